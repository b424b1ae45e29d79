/*
 * Lets a guest pick the app's language from the server's list. Each load fetches the list and
 * marks the language in use; a toggle then stores the chosen code and switches the app to it.
 */
import { useState } from 'react';

import { Api, textOf, type LanguageItem } from '@/api';
import { useLocalization } from '@/i18n';
import {
  InfoRow,
  languageRow,
  listOf,
  requirePayload,
  Scroll,
  titled,
  TitledScreen,
  useReloadOnFocus,
} from '@/screens/common';
import { Toggle } from '@/ui';

export function ChooseLanguageScreen() {
  const { t, i18n } = useLocalization();
  const [languages, setLanguages] = useState<LanguageItem[]>([]);
  const [selected, setSelected] = useState('');

  const { busy, action } = useReloadOnFocus(async () => {
    setLanguages(listOf(await Api.lookupLanguage()));
    setSelected(i18n.language);
  });

  // The mark moves before the store is read, so the toggle responds at once. If that read fails,
  // the code is neither stored nor applied, and the next successful load marks `i18n.language`
  // again.
  const toggleSwitch = action(async ({ Code }: LanguageItem) => {
    // A language without a code fails here, before the mark or the store has changed.
    const code = requirePayload(textOf(Code));
    setSelected(code);
    // A guest's choice goes to no server, but a store that cannot be read should be reported.
    await titled(t('error_getsecuritytoken'), Api.retrieveToken());
    await Api.storeLang(code);
    i18n.changeLanguage(code);
  });

  return (
    <TitledScreen title={t('changelanguage')} header="guestFixed" busy={busy}>
      <Scroll>
        {languages.map((language, index) => (
          <InfoRow key={index} {...languageRow(language)}>
            <Toggle
              label={textOf(language.Name)}
              on={textOf(language.Code) === selected}
              onPress={() => toggleSwitch(language)}
            />
          </InfoRow>
        ))}
      </Scroll>
    </TitledScreen>
  );
}
