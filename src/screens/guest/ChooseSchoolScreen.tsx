/*
 * Lets a guest pick an institution from a list narrowed by category chips and a search box. The
 * loader puts the categories and then the schools into the screen's state, and the finder works
 * out the visible rows from them on each render instead of storing a filtered copy. Tapping a row
 * applies that school's branding to the running app, hands its record to storage and moves on to
 * Onboarding.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Api, type InstitutionCategory, type InstitutionRecord } from '@/api';
import { useLocalization } from '@/i18n';
import { IconMV } from '@/icons';
import { useMoves } from '@/navigation';
import { isSet, listOf, titled, TitledScreen, useReloadOnFocus } from '@/screens/common';
import { Palette, TEXT_ON_ACCENT, useApplyBranding } from '@/theme';
import { Card, Chip, ChipRow, Picture, Text, TextField } from '@/ui';

import { liveBranding, storeInstitution } from './institution';

/**
 * Id of the extra first chip that stands for no category filter. It shares one state value with
 * the real ids, so no real category may have the id 'all'.
 */
const ALL = 'all';

export function ChooseSchoolScreen() {
  const { t } = useLocalization();
  const [categories, setCategories] = useState<InstitutionCategory[]>([]);
  const [schools, setSchools] = useState<InstitutionRecord[]>([]);

  const { busy } = useReloadOnFocus(async () => {
    // The filter yields a new array, so the in-place sort below does not reorder the reply itself.
    const active = listOf(await Api.lookupSchoolCategory()).filter(({ IsActive }) =>
      isSet(IsActive),
    );
    // A missing Sort counts as 0: values 2, null, 1 come out as null, 1, 2.
    active.sort((one, other) => (one.Sort ?? 0) - (other.Sort ?? 0));
    // The extra chip goes in after the sort, so it stays first whatever Sort values the others
    // carry.
    setCategories([{ Id: ALL, Code: t('text_all') }, ...active]);
    setSchools(listOf(await titled(t('error_lookupschool'), Api.lookupSchool())));
  });

  return (
    <TitledScreen title={t('institutionlist')} header="guestFixed" busy={busy}>
      <SchoolFinder categories={categories} schools={schools} />
    </TitledScreen>
  );
}

interface FinderProps {
  /**
   * Starts with the ALL entry; the chips follow this order.
   */
  categories: InstitutionCategory[];
  /**
   * The full, unfiltered list, which the finder narrows itself.
   */
  schools: InstitutionRecord[];
}

/** Holds the chip and the search, so both start afresh after every load. */
function SchoolFinder({ categories, schools }: FinderProps) {
  const { t } = useLocalization();
  const [category, setCategory] = useState(ALL);
  const [typed, setTyped] = useState('');
  // A new category is shown whole: the typed text narrows it only once it changes again.
  const [search, setSearch] = useState('');

  // Clears the applied search but leaves the text in the box. With "sek" typed, a tap on a chip
  // shows that whole category; typing on to "seko" filters again.
  function assignCategory(id: string) {
    setCategory(id);
    setSearch('');
  }

  // Keeps the text as typed for the box and a lower-case copy for matching, since the names are
  // lowered too.
  function filterResults(text: string) {
    setTyped(text);
    setSearch(text.toLowerCase());
  }

  // Both tests must pass. Ids are compared as strings, so a CategoryId of 3 matches a chip whose
  // Id is '3'. A missing Name becomes '' and so matches only an empty search.
  const shown = schools.filter(
    ({ CategoryId, Name }) =>
      (category === ALL || String(CategoryId) === category) &&
      String(Name ?? '')
        .toLowerCase()
        .includes(search),
  );

  return (
    <>
      <ChipRow>
        {categories.map(({ Id, Code }, index) => (
          <Chip
            key={index}
            label={String(Code ?? '')}
            selected={String(Id) === category}
            color={Palette.color_septenary}
            selectedColor={TEXT_ON_ACCENT}
            idleColor={Palette.color_text_dark}
            onSelect={() => assignCategory(String(Id))}
          />
        ))}
      </ChipRow>
      <View style={styles.search}>
        <TextField
          label={t('searchinstitution')}
          glyph="search"
          glyphColor={Palette.color_primary}
          value={typed}
          onChange={filterResults}
        />
      </View>
      <FlatList
        data={shown}
        // Two rows may share an `Id`.
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        ListEmptyComponent={<Text align="center">{t('message_institutionnotfound')}</Text>}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        contentContainerStyle={styles.rows}
      />
    </>
  );
}

/**
 * Needs nothing from the finder's state, so it sits outside it and the FlatList gets the same
 * function on every render.
 */
const renderItem = ({ item }: { item: InstitutionRecord }) => <SchoolRow school={item} />;

function SchoolRow({ school }: { school: InstitutionRecord }) {
  const { open } = useMoves();
  const applyBranding = useApplyBranding();

  // The live theme changes before Onboarding opens, because that screen takes its colours, logo
  // and tagline from it. Storing is started but not waited for.
  function choose() {
    applyBranding(liveBranding(school));
    storeInstitution(school);
    open('Onboarding');
  }

  return (
    <Card onPress={choose} style={styles.row}>
      <Picture source={school.LogoPath} fit="cover" style={styles.logo} />
      <Text weight="semibold" align="center" style={styles.name}>
        {school.Name}
      </Text>
      <IconMV name="right" color={Palette.color_primary} />
    </Card>
  );
}

const styles = StyleSheet.create({
  search: { marginHorizontal: 20, marginBottom: 14 },
  list: { borderTopWidth: 1, borderColor: Palette.color_bg_dark },
  rows: { padding: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginBottom: 10,
    padding: 10,
    borderRadius: 5,
  },
  logo: { width: 80, height: 80, borderRadius: 5 },
  name: { flex: 1 },
});
