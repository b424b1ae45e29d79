import { useFocusEffect } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/i18n';
import { useMoves } from '@/navigation';
import { CodeCamera, requestCameraPermission } from '@/platform/CodeCamera';
import { Palette } from '@/theme';
import { Picture, Text } from '@/ui';

import { isUnknownRecord } from './failures';
import { useReloadOnFocus } from './reloadOnFocus';
import { Screen } from './Screen';
import { ScreenHeader } from './ScreenHeader';
import viewfinder from '../../../assets/images/viewfinder.png';

interface Props {
  /** The screen's steps for one code. If they fail, the camera reads again. */
  handleBarCodeScanned: (text: string) => unknown;
  /** The steps record someone in or out, so that a repetition records the opposite. */
  records?: boolean;
}

/**
 * The codes whose record has had an unknown outcome since a scanner last came into view, whichever
 * scanner sent it. A card stays before the camera, and a second record would undo the first.
 */
const mayBeRecorded = new Set<string>();
const forgetCodes = () => mayBeRecorded.clear();

/** The codes whose record is unanswered, even if the scanner that read them has closed. */
const beingRecorded = new Set<string>();

async function record(code: string, steps: Props['handleBarCodeScanned']) {
  beingRecorded.add(code);
  try {
    await steps(code);
  } catch (failure) {
    if (isUnknownRecord(failure)) mayBeRecorded.add(code);
    throw failure;
  } finally {
    beingRecorded.delete(code);
  }
}

export function QrScannerScreen({ handleBarCodeScanned, records = false }: Props) {
  const { t } = useLocalization();
  const { isInView } = useMoves();
  const [granted, setGranted] = useState(false);
  const { busy, action } = useReloadOnFocus(async () => {
    if (!granted) setGranted(await requestCameraPermission());
  });
  useFocusEffect(forgetCodes);

  // A scanner that has moved on is out of view at once, though its camera runs a moment longer.
  const readCode = action(isInView, (code: string) =>
    records ? record(code, handleBarCodeScanned) : handleBarCodeScanned(code),
  );
  const isIgnored = (code: string) =>
    mayBeRecorded.has(code) || (records && beingRecorded.has(code));
  const handleCode = (code: string) => isIgnored(code) || readCode(code);

  if (!granted) {
    return (
      <Screen busy={false}>
        <Text size={12} align="center" style={styles.refused}>
          {t('message_nocamerapermission')}
        </Text>
      </Screen>
    );
  }

  return (
    <Screen busy={busy} pictured>
      <View style={styles.camera}>
        <CodeCamera onCode={handleCode} />
        <ScreenHeader variant="scanner" />
        <View style={styles.aim}>
          <Text weight="semibold" size={12} color={Palette.color_base} align="center">
            {t('scanqr')}
          </Text>
          <Picture source={viewfinder} style={styles.viewfinder} />
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  refused: { marginVertical: 'auto', marginHorizontal: 20 },
  camera: { flex: 1, backgroundColor: 'black' },
  aim: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, marginBottom: 100 },
  viewfinder: { width: 200, height: 200 },
});
