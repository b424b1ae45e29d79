/*
 * Takes a student's number by hand and opens the profile for it. The lookup here serves only to
 * check that the server accepts the number; its record is dropped, and the profile screen fetches
 * it again.
 */
import { Api } from '@/api';
import { useMoves } from '@/navigation';
import {
  FormScreen,
  requireSuccess,
  SubmitButton,
  useForm,
  useReloadOnFocus,
  useStudentLabel,
} from '@/screens/common';
import { TextField } from '@/ui';

export function StudentInfoScreen() {
  const { open } = useMoves();
  const withStudentLabel = useStudentLabel();
  const { values, field, formValidation, clearErrors } = useForm({ icNo: '' });
  const { busy, action } = useReloadOnFocus(clearErrors);

  const handleSubmit = action(formValidation, async () => {
    // Awaited ahead of `open`, so that a refused number keeps the user on the form.
    requireSuccess(await Api.getStudentInfo(await Api.retrieveToken(), values.icNo));
    open('StudentProfile', { icNo: values.icNo });
  });

  const title = withStudentLabel('viewstudentprofile');

  return (
    <FormScreen title={title} busy={busy}>
      <TextField {...field('icNo')} label={withStudentLabel('studenticno')} glyph="userid" />
      <SubmitButton glyph="user" label={title} onPress={handleSubmit} />
    </FormScreen>
  );
}
