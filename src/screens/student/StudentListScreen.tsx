/*
 * Lists the students linked to the signed-in user, with a card leading to each profile and a sheet
 * for adding another. A load closes the sheet, reads the server address for the avatars, gets a
 * token and then asks for the list. The rows are replaced as a whole, so a link made or removed
 * elsewhere shows after the next load.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Api, type LinkedStudentItem } from '@/api';
import { useLocalization } from '@/i18n';
import { IconMV } from '@/icons';
import { useMoves } from '@/navigation';
import {
  accepted,
  Avatar,
  avatarUrl,
  FormScreen,
  listOf,
  StudentLookupSheet,
  SubmitButton,
  titled,
  useChoiceSheet,
  useReloadOnFocus,
  useStudentLabel,
} from '@/screens/common';
import { readable, useTheme } from '@/theme';
import { Card, Text } from '@/ui';

export function StudentListScreen() {
  const { t } = useLocalization();
  const { open } = useMoves();
  const theme = useTheme();
  const withStudentLabel = useStudentLabel();
  const sheet = useChoiceSheet();
  // Base address for the avatar URLs, undefined until a load has read it.
  const [server, setServer] = useState<string>();
  const [students, setStudents] = useState<LinkedStudentItem[]>([]);

  const { busy } = useReloadOnFocus(async () => {
    // A sheet left open on the way to another screen would otherwise still cover the list on
    // return.
    sheet.hide();
    // Set before the list arrives, so the first cards already have an address for their pictures.
    setServer(await Api.retrieveAPI());
    const token = await titled(t('error_getsecuritytoken'), Api.retrieveToken());
    const reply = await accepted(
      withStudentLabel('error_getliststudentundercare'),
      Api.getListLinkedStudent(token),
    );
    setStudents(listOf(reply.StudentList));
  });

  return (
    <FormScreen title={withStudentLabel('studentlist')} busy={busy}>
      {students.map(({ UserName, Details }, index) => (
        <Card
          key={index}
          onPress={() => open('StudentProfile', { icNo: UserName })}
          style={styles.card}
        >
          <Avatar url={avatarUrl(server, Details?.Avatar, '')} size={80} />
          <Text weight="semibold" style={styles.name}>
            {Details?.Name}
          </Text>
          <IconMV name="right" color={readable(theme.color_primary)} />
        </Card>
      ))}
      <SubmitButton glyph="adduser" label={t('addundercare')} onPress={sheet.show} />
      <StudentLookupSheet sheet={sheet} caption={t('addundercare').toUpperCase()} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 10 },
  name: { flex: 1 },
});
