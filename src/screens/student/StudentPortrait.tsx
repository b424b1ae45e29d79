import { StyleSheet } from 'react-native';

import type { StudentRecord } from '@/api';
import { useLocalization } from '@/i18n';
import { Avatar, GlyphLine, Portrait, useStudentLabel } from '@/screens/common';
import { Palette, useTheme } from '@/theme';
import { IconButton } from '@/ui';

interface Props {
  student: StudentRecord;
  photoUrl: string | undefined;
  linked: boolean;
  onLinkPress: () => void;
}

export function StudentPortrait({ student, photoUrl, linked, onLinkPress }: Props) {
  const { t } = useLocalization();
  const theme = useTheme();
  const withStudentLabel = useStudentLabel();

  return (
    <Portrait picture={<Avatar url={photoUrl} />} name={student.Info?.UserDetail?.Name}>
      <GlyphLine glyph="merit" text={student.Point} />
      <IconButton
        glyph={linked ? 'deleteaccount' : 'adduser'}
        label={linked ? withStudentLabel('message_disconnectstudent') : t('message_connectstudent')}
        color={Palette.color_base}
        onPress={onLinkPress}
        style={[styles.link, { backgroundColor: theme.color_secondary }]}
      />
    </Portrait>
  );
}

const styles = StyleSheet.create({
  link: { position: 'absolute', top: 20, right: 20, padding: 12, borderRadius: 30 },
});
