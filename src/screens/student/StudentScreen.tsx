/*
 * Hub of the student tab, with one of two menus: students get their attendance, all other users
 * get their linked students and, where the theme offers a wallet, the collection. A load needs a
 * token to ask who the user is, and the answer picks the menu.
 */
import { useState } from 'react';

import { Api } from '@/api';
import { useLocalization } from '@/i18n';
import { useMoves } from '@/navigation';
import {
  BannerCarousel,
  forcedSignOut,
  HubScreen,
  MenuGroup,
  MenuRow,
  titled,
  useBanners,
  useReloadOnFocus,
  useStudentLabel,
} from '@/screens/common';
import { offersWallet, useTheme } from '@/theme';

export function StudentScreen() {
  const { t } = useLocalization();
  const { open } = useMoves();
  const theme = useTheme();
  const withStudentLabel = useStudentLabel();
  const { banners, loadBanners } = useBanners();
  // False until a load says otherwise, so the guardian menu shows first; it also stays for a user
  // whose package detail is missing.
  const [isStudent, setIsStudent] = useState(false);

  const { busy } = useReloadOnFocus(async () => {
    const token = await titled(t('error_getsecuritytoken'), Api.retrieveToken());
    const user = await forcedSignOut(Api.userInfo(token));
    // Written on every load, so a different user signing in gets the menu that fits.
    setIsStudent(user.PackageDetail?.IsStudent === true);
    // Comes last because the menu does not depend on it: by now the right group is already chosen.
    await loadBanners();
  });

  return (
    <HubScreen title={theme.studentLabel} busy={busy}>
      <BannerCarousel banners={banners} />
      {isStudent ? (
        <MenuGroup heading={withStudentLabel('studentaccess')}>
          <MenuRow
            glyph="group"
            title={t('myattendance')}
            subtitle={t('myattendance_subtitle')}
            onPress={() => open('CheckInList')}
          />
        </MenuGroup>
      ) : (
        <MenuGroup heading={t('guardianaccess')}>
          <MenuRow
            glyph="group"
            title={withStudentLabel('studentlist')}
            subtitle={withStudentLabel('studentlist_subtitle')}
            onPress={() => open('StudentList')}
          />
          {offersWallet(theme) && (
            <MenuRow
              glyph="moneybox"
              title={t('collection')}
              subtitle={t('collection_subtitle')}
              onPress={() => open('Collection')}
            />
          )}
        </MenuGroup>
      )}
    </HubScreen>
  );
}
