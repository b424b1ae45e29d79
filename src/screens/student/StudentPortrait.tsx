/*
 * Draws the head of a student's profile: picture, name, points and a round corner button that
 * links or unlinks the student. It keeps no state of its own and sends no request; the parent
 * decides through `onLinkPress` what a press does.
 */
import { StyleSheet } from 'react-native';

import type { StudentRecord } from '@/api';
import { useLocalization } from '@/i18n';
import { Avatar, GlyphLine, Portrait, useStudentLabel } from '@/screens/common';
import { Palette, readable, useTheme } from '@/theme';
import { filledWith, IconButton } from '@/ui';

interface Props {
  student: StudentRecord;
  photoUrl: string | undefined;
  /**
   * Sets the face of the button: true offers to disconnect, false to connect.
   */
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
        color={readable(Palette.color_base, theme.color_secondary)}
        onPress={onLinkPress}
        style={[styles.link, filledWith(theme.color_secondary)]}
      />
    </Portrait>
  );
}

/**
 * The zero margins leave `top` and `right` alone to place the button, 20 from each edge.
 */
const styles = StyleSheet.create({
  link: {
    position: 'absolute',
    top: 20,
    right: 20,
    marginHorizontal: 0,
    marginVertical: 0,
    borderRadius: 30,
  },
});
