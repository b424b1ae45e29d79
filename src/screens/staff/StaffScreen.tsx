/*
 * Shows the staff menu, with entries that depend on the user's roles. Each load fetches a token
 * and the user record, takes two role flags from it and then loads the banners. The two attendance
 * rows do not depend on a role, while movement records need the security role and the class group
 * needs the teacher role. Looking up a student happens in a sheet on this screen, not on a route
 * opened from here.
 */
import { useState } from 'react';

import { Api } from '@/api';
import { useLocalization } from '@/i18n';
import { useMoves } from '@/navigation';
import {
  BannerCarousel,
  forcedSignOut,
  HubScreen,
  isSet,
  MenuGroup,
  MenuRow,
  requireUserRecord,
  StudentLookupSheet,
  titled,
  useBanners,
  useChoiceSheet,
  useReloadOnFocus,
  useStudentLabel,
} from '@/screens/common';

export function StaffScreen() {
  const { t } = useLocalization();
  const { open } = useMoves();
  const withStudentLabel = useStudentLabel();
  const sheet = useChoiceSheet();
  const { banners, loadBanners } = useBanners();
  // Both start as false, so the restricted entries stay hidden until a user record has been read.
  const [roles, setRoles] = useState({ teacher: false, security: false });

  const { busy } = useReloadOnFocus(async () => {
    // This runs before the first wait, so a sheet left open on an earlier visit does not stay up
    // while the screen reloads.
    sheet.hide();
    const token = await titled(t('error_getsecuritytoken'), Api.retrieveToken());
    const user = await forcedSignOut(Api.userInfo(token));
    const { IsTeacher, IsSecurity } = requireUserRecord(user.PackageDetail);
    // Both roles are replaced together, so they come from the same user record. A reload that
    // fails before this point keeps the earlier ones.
    setRoles({ teacher: isSet(IsTeacher), security: isSet(IsSecurity) });
    // The banners come last, so trouble with them cannot hold back the role-based entries.
    await loadBanners();
  });

  return (
    <HubScreen title={t('staff')} busy={busy}>
      <BannerCarousel banners={banners} />
      <MenuGroup heading={t('recordmanagement')}>
        <MenuRow
          glyph="clock"
          title={t('staffattendance')}
          subtitle={t('staffattendance_subtitle')}
          onPress={() => open('ClockIn')}
        />
        <MenuRow
          glyph="carryout"
          title={t('recordattendance')}
          subtitle={t('recordattendance_subtitle')}
          onPress={() => open('QRRecord')}
        />
        {roles.security && (
          <MenuRow
            glyph="calendar"
            title={t('recordinout')}
            subtitle={t('recordinout_subtitle')}
            onPress={() => open('QROuting')}
          />
        )}
      </MenuGroup>
      {roles.teacher && (
        <MenuGroup heading={t('classmanagement')}>
          <MenuRow
            glyph="book"
            title={t('sessionlist')}
            subtitle={t('sessionlist_subtitle')}
            onPress={() => open('SessionList')}
          />
          <MenuRow
            glyph="user"
            title={withStudentLabel('studentinfo')}
            subtitle={withStudentLabel('studentinfo_subtitle')}
            onPress={sheet.show}
          />
        </MenuGroup>
      )}
      <StudentLookupSheet sheet={sheet} caption={t('view')} />
    </HubScreen>
  );
}
