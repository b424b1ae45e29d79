/*
 * Connects the shared profile form to one student, picked by the `icNo` route parameter.
 * `ProfileForm` is given `load` to fetch the details and `save` to send the edited ones, and each
 * of them fetches its own token.
 */
import { Api } from '@/api';
import { useLocalization } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import {
  accepted,
  ProfileForm,
  requireParam,
  requirePayload,
  requireSuccess,
  titled,
  titledAlert,
  useStudentLabel,
  type ProfileDetails,
} from '@/screens/common';

export function EditStudentProfileScreen({ route }: ScreenProps<'EditStudentProfile'>) {
  // This is undefined if the route has no parameters. `load` and `save` check it when they use it,
  // so rendering does not depend on it.
  const icNo = route.params?.icNo;
  const { t } = useLocalization();
  const withStudentLabel = useStudentLabel();

  async function load() {
    // One message covers both a refused request and an accepted reply that holds no profile.
    const failure = withStudentLabel('error_getstudentprofile');
    const token = await titled(t('error_getsecuritytoken'), Api.retrieveToken());
    const reply = await accepted(failure, Api.getStudentInfo(token, requireParam(icNo)));
    return requirePayload(reply.StudentInfo?.Info, failure);
  }

  async function save({ fullName, shortName, email, phone }: ProfileDetails) {
    const token = await Api.retrieveToken();
    // The check wraps the update, so the success alert below is not reached when the server
    // refuses.
    requireSuccess(
      await Api.studentProfileUpdate(
        token,
        requireParam(icNo),
        fullName,
        shortName,
        email,
        phone,
        null,
      ),
    );
    titledAlert(
      withStudentLabel('message_updatestudentprofile'),
      withStudentLabel('message_updatestudentprofile_subtitle'),
    );
  }

  return <ProfileForm title={withStudentLabel('studentupdateprofile')} load={load} save={save} />;
}
