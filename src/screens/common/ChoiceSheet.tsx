/*
 * Draws a bottom sheet with a caption and two round choices, and runs the chosen step once the
 * sheet has had time to fade. The caller holds the open state through useChoiceSheet and hands the
 * whole object down, so the sheet closes itself through the same state that opened it.
 * StudentLookupSheet and PhotoSheet fill in the two choices, the one to open a screen and the
 * other to fetch a picture. Both go through choose, which hides first and acts FADE_MS later.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocalization } from '@/i18n';
import { IconMV, type Glyph } from '@/icons';
import { useMoves } from '@/navigation';
import { pickCamera, pickGallery } from '@/platform/imagePicker';
import { Palette, readable, useTheme } from '@/theme';
import { Text, Touchable } from '@/ui';

/** A phone cannot present a screen or a picker while the sheet is still fading. */
const FADE_MS = 600;

/**
 * The state belongs to the component that calls this hook. That component calls show, while the
 * sheet only reads visible and calls hide.
 */
export function useChoiceSheet() {
  const [visible, setVisible] = useState(false);
  return { visible, show: () => setVisible(true), hide: () => setVisible(false) };
}

type Sheet = ReturnType<typeof useChoiceSheet>;

interface Choice {
  /**
   * Also serves as the React key of its button, so the two choices of one sheet need different
   * glyphs.
   */
  glyph: Glyph;
  glyphSize?: number;
  label: string;
  onChoose: () => void;
}

interface Props {
  sheet: Sheet;
  caption: string;
  choices: [Choice, Choice];
}

export function ChoiceSheet({ sheet, caption, choices }: Props) {
  const { note } = useLocalization();
  const ink = readable(useTheme().color_primary);
  const { bottom } = useSafeAreaInsets();

  // Hiding comes before the wait, so that the fade runs during it: a press at 0 ms starts the
  // fade, and onChoose follows at about 600 ms. A press on the backdrop calls hide alone, so no
  // step follows it.
  function choose({ onChoose }: Choice) {
    // A fading sheet can still be pressed; only the first press counts.
    if (!sheet.visible) return;
    sheet.hide();
    setTimeout(onChoose, FADE_MS);
  }

  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType="fade"
      visible={sheet.visible}
      // The phone's back button leaves the sheet open.
      onRequestClose={() => undefined}
      aria-label={caption}
    >
      <Pressable
        role="button"
        aria-label={note('close')}
        onPress={sheet.hide}
        style={styles.backdrop}
      />
      <View style={[styles.card, { bottom: bottom + 10 }]}>
        <Text weight="semibold" color={Palette.color_text} align="center">
          {caption}
        </Text>
        <View style={styles.choices}>
          {choices.map((choice) => (
            <Touchable key={choice.glyph} onPress={() => choose(choice)} style={styles.choice}>
              <View style={[styles.ring, { borderColor: ink }]}>
                <IconMV name={choice.glyph} size={choice.glyphSize} color={ink} />
              </View>
              <Text color={Palette.color_text} align="center">
                {choice.label}
              </Text>
            </Touchable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/** The two ways of finding a student. */
export function StudentLookupSheet(props: Omit<Props, 'choices'>) {
  const { t } = useLocalization();
  // The moves are made inside onChoose, so the new screen opens after the wait and not over the
  // fading sheet.
  const { open } = useMoves();
  return (
    <ChoiceSheet
      {...props}
      choices={[
        { glyph: 'qrcode', label: 'QR', onChoose: () => open('StudentInfoQR') },
        { glyph: 'userid', glyphSize: 24, label: t('ic'), onChoose: () => open('StudentInfo') },
      ]}
    />
  );
}

/** The two ways of getting a photo. `onPicked` gets its Base64 text, unless the user cancels. */
export function PhotoSheet({
  sheet,
  onPicked,
}: {
  sheet: Sheet;
  onPicked: (photo: string) => void;
}) {
  const { t } = useLocalization();

  // Drops an empty result, so onPicked is called only with a non-empty string and its receiver
  // need not test for a cancelled pick. Both pickers fit the type of pickCamera, which lets one
  // function serve them.
  async function pickWith(picker: typeof pickCamera) {
    const photo = await picker();
    if (photo) onPicked(photo);
  }

  return (
    <ChoiceSheet
      sheet={sheet}
      caption={t('choosefrom')}
      choices={[
        { glyph: 'camera', label: t('camera'), onChoose: () => pickWith(pickCamera) },
        { glyph: 'gallery', label: t('gallery'), onChoose: () => pickWith(pickGallery) },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Palette.color_bg_darker },
  card: {
    position: 'absolute',
    left: 10,
    right: 10,
    gap: 20,
    padding: 24,
    borderRadius: 20,
    backgroundColor: Palette.color_base,
  },
  choices: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  choice: { alignItems: 'center', gap: 8, width: 96 },
  ring: {
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 30,
  },
});
