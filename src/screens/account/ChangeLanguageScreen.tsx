/*
 * Lists the languages on offer and stores the one that is tapped. The loader given to
 * `useReloadOnFocus` fills the list and then marks the stored language. A tap moves the mark at
 * once, fetches a token, stores the code and only then changes the language of the app.
 */
import { useState } from 'react';

import { Api, latestOnly, textOf, type LanguageItem } from '@/api';
import { useLocalization } from '@/i18n';
import { IconMV } from '@/icons';
import {
  languageRow,
  listOf,
  MenuRow,
  requirePayload,
  Scroll,
  titled,
  TitledScreen,
  useReloadOnFocus,
} from '@/screens/common';
import { Palette, readable, useTheme } from '@/theme';

/** Outlives the screen, as a slow reply does. */
const latestChoice = latestOnly();

/** Marks the stored language, which after a failed change may not be the one shown. */
export function ChangeLanguageScreen() {
  const { t, i18n } = useLocalization();
  const theme = useTheme();
  const [languages, setLanguages] = useState<LanguageItem[]>([]);
  // Marked until `retrieveLang` has answered.
  const [current, setCurrent] = useState('ms');

  const { busy, action } = useReloadOnFocus(async () => {
    setLanguages(listOf(await Api.lookupLanguage()));
    setCurrent(await Api.retrieveLang());
  });

  const toggleSwitch = action(async ({ Code }: LanguageItem) => {
    const code = requirePayload(textOf(Code));
    setCurrent(code);
    const token = await titled(t('error_getsecuritytoken'), Api.retrieveToken());
    // The app's own texts change only after this has resolved, so a failed store leaves them in
    // the old language.
    await latestChoice(Api.storeLang(code, token));
    i18n.changeLanguage(code);
  });

  function renderItem(language: LanguageItem, index: number) {
    const selected = textOf(language.Code) === current;
    // Each row draws the icon, and only its colour tells the selected one, so the layout stays the
    // same when the mark moves.
    return (
      <MenuRow
        key={index}
        {...languageRow(language)}
        selected={selected}
        onPress={() => toggleSwitch(language)}
      >
        <IconMV
          name="checkcircle"
          color={selected ? readable(theme.color_primary) : Palette.color_base}
        />
      </MenuRow>
    );
  }

  return (
    <TitledScreen title={t('changelanguage')} busy={busy}>
      <Scroll>{languages.map(renderItem)}</Scroll>
    </TitledScreen>
  );
}
