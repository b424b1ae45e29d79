/*
 * Lets the signed-in user change their full name, short name, email and phone through the shared
 * form, which gets one function to load the profile and one to save it. Both fetch the token anew
 * on each call.
 */
import { Api } from '@/api';
import { useLocalization } from '@/i18n';
import {
  forcedSignOut,
  ProfileForm,
  requireSuccess,
  titledAlert,
  type ProfileDetails,
} from '@/screens/common';

export function EditProfileInfoScreen() {
  const { t } = useLocalization();

  const load = async () => forcedSignOut(Api.userInfo(await Api.retrieveToken()));

  async function save({ fullName, shortName, email, phone }: ProfileDetails) {
    const token = await Api.retrieveToken();
    requireSuccess(await Api.userProfileUpdate(token, fullName, shortName, email, phone));
    titledAlert(t('message_updateprofile'), t('message_updateprofile_subtitle'));
  }

  return <ProfileForm title={t('updateprofile')} load={load} save={save} />;
}
