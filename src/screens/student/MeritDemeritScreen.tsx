/*
 * Gives one merit or demerit code to the student named by the route's `icNo`. A load fetches the
 * types and the codes and puts the type filter back to all; the type chips then narrow the list in
 * memory, without another request. The year and the ticked code are held apart from that filter,
 * and a submit sends both with the student's number, then leaves the screen once the server
 * accepts.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Api, textOf, type Id, type LookupItem, type Maybe, type MeritCode } from '@/api';
import { useLocalization } from '@/i18n';
import { useMoves, type ScreenProps } from '@/navigation';
import {
  Failure,
  GlyphLine,
  isSet,
  listOf,
  requireParam,
  requirePayload,
  requireSuccess,
  SubmitButton,
  titledAlert,
  TitledScreen,
  useReloadOnFocus,
} from '@/screens/common';
import { Palette, useTheme } from '@/theme';
import { Card, CheckBox, Chip, ChipRow, Text } from '@/ui';

/**
 * Serves both as the `Id` of the first chip and as the filter value, so it must not equal the `Id`
 * of a type from the server.
 */
const ALL = 'all';
/**
 * Offsets from the current year: if that is 2024, the chips read 2024, 2023, 2022, 2021 and 2020.
 */
const YEARS_BACK = [0, 1, 2, 3, 4];

export function MeritDemeritScreen({ route }: ScreenProps<'MeritDemerit'>) {
  const { t } = useLocalization();
  const { goBack } = useMoves();
  const theme = useTheme();
  // Read once at mount, so the offered years and the preselected one stay in step even if the
  // screen is open over New Year.
  const [thisYear] = useState(() => new Date().getFullYear());
  const [year, setYear] = useState(thisYear);
  const [types, setTypes] = useState<LookupItem[]>([]);
  const [type, assignMeritType] = useState(ALL);
  const [codes, setCodes] = useState<MeritCode[]>([]);
  // Undefined before the first tap and null after an unticking; both mean that nothing is chosen.
  const [chosenId, setChosenId] = useState<Maybe<Id>>();

  const { busy, action } = useReloadOnFocus(async () => {
    const typeList = requirePayload((await Api.lookupMeritType())?.MeritTypeList);
    setTypes([{ Id: ALL, Name: t('text_all') }, ...listOf(typeList)]);
    setCodes(listOf((await Api.lookupMerit())?.MeritCodeList));
    // The new list may lack the type picked before, so the filter starts over; the year and the
    // ticked code stay.
    assignMeritType(ALL);
  });

  const handleSubmit = action(async () => {
    // Stops before any request is made. Testing for null rather than falsiness lets an id of 0
    // through.
    if (chosenId == null)
      throw new Failure(t('error_meritdemerit_subtitle'), t('error_meritdemerit'));
    const token = await Api.retrieveToken();
    const reply = await Api.meritStudent(token, requireParam(route.params?.icNo), chosenId, year);
    requireSuccess(reply, t('error_meritdemerit'));
    titledAlert(t('message_meritdemerit'), reply.Message);
    goBack();
  });

  // `type` holds text, so `TypeId` is turned into text too: a code with `TypeId` 3 shows under the
  // chip whose `Id` is 3 or '3'.
  const shown = codes.filter(
    ({ IsDeleted, TypeId }) => !isSet(IsDeleted) && (type === ALL || String(TypeId) === type),
  );

  function renderMerits({ item }: { item: MeritCode }) {
    // One id is held, so ticking another code replaces the choice and tapping the ticked one
    // clears it. The null test keeps an item without an `Id` from looking ticked while nothing is
    // chosen.
    const chosen = chosenId != null && item.Id === chosenId;
    return (
      <Card style={styles.code}>
        <CheckBox
          label={textOf(item.Name)}
          checked={chosen}
          onPress={() => setChosenId(chosen ? null : item.Id)}
        />
        <View style={styles.words}>
          <Text weight="semibold">{item.Name}</Text>
          <GlyphLine glyph="meritdemerit" text={item.Point} />
        </View>
      </Card>
    );
  }

  return (
    <TitledScreen title={t('meritdemerit')} busy={busy}>
      <ChipRow>
        {YEARS_BACK.map((back) => thisYear - back).map((offered) => (
          <Chip
            key={offered}
            label={String(offered)}
            selected={offered === year}
            color={theme.color_secondary}
            onSelect={() => setYear(offered)}
          />
        ))}
      </ChipRow>
      <ChipRow>
        {types.map(({ Id, Name }, index) => (
          <Chip
            key={index}
            label={Name ?? ''}
            selected={String(Id) === type}
            color={theme.color_primary}
            onSelect={() => assignMeritType(String(Id))}
          />
        ))}
      </ChipRow>
      <FlatList
        data={shown}
        renderItem={renderMerits}
        style={styles.band}
        contentContainerStyle={styles.codes}
      />
      <SubmitButton
        glyph="meritdemerit"
        label={t('addmeritdemerit')}
        onPress={handleSubmit}
        style={styles.submit}
      />
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Palette.color_bg_dark },
  codes: { gap: 8, paddingHorizontal: 20, paddingVertical: 12 },
  code: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  words: { flex: 1, gap: 4 },
  submit: { marginHorizontal: 20, marginVertical: 14 },
});
