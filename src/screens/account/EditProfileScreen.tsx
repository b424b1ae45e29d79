/*
 * Shows the user's own profile as a portrait above a menu that leads to the password, profile,
 * photo, logout and account deletion steps. Each reload runs the loader from useOwnProfile, and
 * the portrait is drawn from the state that hook holds. A picked photo goes from the sheet to
 * uploadPhoto, which sends it and then reloads so that the portrait follows the server.
 */
import { Api } from '@/api';
import { useLocalization } from '@/i18n';
import { useMoves } from '@/navigation';
import { pushClient } from '@/platform/push';
import {
  Avatar,
  GlyphLine,
  MenuRow,
  PhotoSheet,
  Portrait,
  requireSuccess,
  Scroll,
  titledAlert,
  TitledScreen,
  useChoiceSheet,
  useReloadOnFocus,
  withDialCode,
} from '@/screens/common';
import { useAuth } from '@/session';
import { Palette, useTheme } from '@/theme';

import { useOwnProfile } from './useOwnProfile';

export function EditProfileScreen() {
  const { t } = useLocalization();
  const { open } = useMoves();
  const { signOut } = useAuth();
  const { dialCountryCode } = useTheme();
  const sheet = useChoiceSheet();
  const { user, photoUrl, loadProfile } = useOwnProfile();

  // Hiding the sheet belongs to the reload itself, so the reload at the end of uploadPhoto closes
  // it as well as a return to the screen.
  const { busy, action, reload } = useReloadOnFocus(async () => {
    sheet.hide();
    await loadProfile();
  });

  const uploadPhoto = action(async (photo: string) => {
    // The reply is tested before the thanks, so a refused upload is not announced as done.
    requireSuccess(await Api.userAvatarUpdate(await Api.retrieveToken(), photo));
    titledAlert(t('message_uploadphoto'), t('message_uploadphoto_subtitle'));
    await reload();
  });

  // Logging out takes two steps: the push client drops its user, then the session ends.
  function handleLogout() {
    pushClient.logout();
    signOut();
  }

  // The user is an empty object until the first load ends, hence the optional reads here and in
  // the portrait.
  const phone = user.UserDetail?.Handphone;

  return (
    <TitledScreen title={t('myprofile')} busy={busy}>
      <Scroll>
        <Portrait picture={<Avatar url={photoUrl} />} name={user.UserDetail?.Name}>
          {user.Email ? <GlyphLine glyph="mail" text={user.Email} /> : null}
          {phone ? <GlyphLine glyph="mobile" text={withDialCode(phone, dialCountryCode)} /> : null}
        </Portrait>
        <MenuRow
          glyph="resetpassword"
          title={t('password')}
          subtitle={t('password_subtitle')}
          onPress={() => open('ChangePassword')}
        />
        <MenuRow
          glyph="edit"
          title={t('profile')}
          subtitle={t('profile_subtitle')}
          onPress={() => open('EditProfileInfo')}
        />
        <MenuRow
          glyph="userpicture"
          title={t('profilepicture')}
          subtitle={t('profilepicture_subtitle')}
          onPress={sheet.show}
        />
        <MenuRow
          glyph="logout"
          fill={Palette.color_quinary}
          title={t('logout')}
          subtitle={t('logout_subtitle')}
          onPress={handleLogout}
        />
        <MenuRow
          glyph="deleteaccount"
          fill={Palette.color_text_dark}
          title={t('deleteaccount')}
          subtitle={t('deleteaccount_subtitle')}
          onPress={() => open('DeleteAccount')}
        />
      </Scroll>
      <PhotoSheet sheet={sheet} onPicked={uploadPhoto} />
    </TitledScreen>
  );
}
