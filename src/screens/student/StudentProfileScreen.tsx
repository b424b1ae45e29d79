/*
 * Shows one student's record and runs the actions on it: linking, unlinking, a new photo and the
 * report page. A load reads the server address, the token, the user's roles, the student and the
 * linked flag, in that order, and the last three requests share the token. It returns the
 * student's details, which the photo upload takes up through `requireFresh`. Linking leaves for
 * the student list, while unlinking and the upload stay here and reload.
 */
import { useState } from 'react';

import { Api, type StudentRecord, type UserInfoReply } from '@/api';
import { useLocalization } from '@/i18n';
import { useMoves, type ScreenProps } from '@/navigation';
import {
  accepted,
  avatarUrl,
  confirmDialog,
  forcedSignOut,
  listOf,
  PhotoSheet,
  requireParam,
  requirePayload,
  requireRecord,
  requireSuccess,
  Scroll,
  titled,
  titledAlert,
  TitledScreen,
  useAttempt,
  useChoiceSheet,
  useReloadOnFocus,
  useStudentLabel,
} from '@/screens/common';

import { StudentPortrait } from './StudentPortrait';
import { StudentRows } from './StudentRows';

export function StudentProfileScreen({ route }: ScreenProps<'StudentProfile'>) {
  const icNo = route.params?.icNo;
  const { t } = useLocalization();
  const { open, openInTab, goBack } = useMoves();
  const withStudentLabel = useStudentLabel();
  const attempt = useAttempt();
  const sheet = useChoiceSheet();
  const [server, setServer] = useState<string>();
  const [roles, setRoles] = useState<UserInfoReply['PackageDetail']>();
  const [student, setStudent] = useState<StudentRecord>();
  // Whether the student is in the signed-in user's own list; it steers the corner button, its
  // dialog and the transaction row.
  const [linked, setLinked] = useState(false);

  const { busy, action, reload, requireFresh } = useReloadOnFocus(async () => {
    sheet.hide();
    setServer(await Api.retrieveAPI());
    const token = await titled(t('error_getsecuritytoken'), Api.retrieveToken());
    setRoles((await forcedSignOut(Api.userInfo(token))).PackageDetail);

    const failure = withStudentLabel('error_getstudentprofile');
    const reply = await titled(failure, Api.getStudentInfo(token, requireParam(icNo)));
    // Goes back before the next line throws, as there is no record to show. A null reply counts as
    // a refusal here, but a request that throws never reaches this line and leaves the screen
    // open.
    if (reply?.Success !== true) goBack();
    requireSuccess(reply, failure);
    setStudent(requirePayload(reply.StudentInfo, failure));

    // A photo needs only the details above, so this step's failure is not the load's.
    await attempt(async () => {
      const { StudentList } = await accepted(
        withStudentLabel('error_getliststudentundercare'),
        Api.getListLinkedStudent(token),
      );
      // Compared as text, so a `UserName` of 1001 matches the route's '1001'. If the list request
      // fails, the flag keeps its former value, which is false on a first load.
      setLinked(listOf(StudentList).some(({ UserName }) => String(UserName) === String(icNo)));
    });
    // This is the value that `requireFresh` hands to `uploadPhoto`.
    return reply.StudentInfo?.Info;
  });

  const info = student?.Info;

  // Needs no reload, because success leads away to the list in the student tab.
  const handleAddStudent = action(async () => {
    const reply = await Api.linkStudent(await Api.retrieveToken(), requirePayload(info?.Username));
    requireSuccess(reply, withStudentLabel('error_addstudentundercare'));
    titledAlert(
      withStudentLabel('message_addstudentundercare'),
      withStudentLabel('message_addstudentundercare_subtitle'),
    );
    openInTab('StudentStack', 'StudentList');
  });

  const handleDeleteStudent = action(async () => {
    const token = await Api.retrieveToken();
    // `attempt` confines a failure to this step, so the reload below also runs after a refusal and
    // brings the flag back in line with the server.
    await attempt(async () => {
      const reply = await Api.unlinkStudent(token, requirePayload(info?.Username));
      requireSuccess(reply, withStudentLabel('error_studentdisconnect'));
      titledAlert(withStudentLabel('message_studentdisconnect'), reply.Message);
    });
    await reload();
  });

  // Both changes wait for the user's consent. The flag is read at the press, so the dialog matches
  // the button just shown.
  function confirmLinkChange() {
    if (linked) {
      confirmDialog(
        withStudentLabel('message_disconnectstudent'),
        withStudentLabel('message_disconnectstudent_subtitle'),
        handleDeleteStudent,
      );
    } else {
      confirmDialog(
        t('message_connectstudent'),
        withStudentLabel('message_connectstudent_subtitle'),
        handleAddStudent,
      );
    }
  }

  // The server takes a photo only with the other details, so they go back unchanged.
  const uploadPhoto = action(async (photo: string) => {
    // Taken from the latest load, since every field is written back: older details would overwrite
    // a newer edit.
    const { Email, UserDetail } = requireRecord(requireFresh());
    const { Name, AltName, Handphone } = requireRecord(UserDetail);
    const token = await Api.retrieveToken();
    requireSuccess(
      await Api.studentProfileUpdate(
        token,
        requireParam(icNo),
        Name,
        AltName,
        Email,
        Handphone,
        photo,
      ),
    );
    titledAlert(t('message_uploadphoto'), withStudentLabel('message_uploadstudentphoto_subtitle'));
    // Fetches the record again, because the avatar shown comes from it and not from the picked
    // photo.
    await reload();
  });

  const openReport = action(async () => {
    // Encoded because it becomes part of a query: 'A/1&2' turns into 'A%2F1%262', where a bare &
    // would end the value early.
    const id = encodeURIComponent(requireParam(icNo));
    open('ModalWebView', { url: `${await Api.retrieveAPI()}/cpv2/studentdashboard?id=${id}` });
  });

  return (
    <TitledScreen title={withStudentLabel('studentprofile')} busy={busy}>
      {student && (
        <Scroll>
          <StudentPortrait
            student={student}
            photoUrl={avatarUrl(server, info?.UserDetail?.Avatar, '')}
            linked={linked}
            onLinkPress={confirmLinkChange}
          />
          <StudentRows
            student={student}
            roles={roles}
            linked={linked}
            onPhotoPress={sheet.show}
            onReportPress={openReport}
          />
        </Scroll>
      )}
      <PhotoSheet sheet={sheet} onPicked={uploadPhoto} />
    </TitledScreen>
  );
}
