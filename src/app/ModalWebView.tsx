/*
 * Shows a web page in a rounded card over a dark backdrop, with a close button that goes back to
 * the screen beneath. The address arrives as a route parameter and is checked before the page is
 * created.
 */
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocalization } from '@/i18n';
import { useMoves, type ScreenProps } from '@/navigation';
import { isWebAddress } from '@/platform/links';
import { WebPage } from '@/platform/WebPage';
import { plainAlert } from '@/screens/common';
import { Palette } from '@/theme';
import { IconButton } from '@/ui';

/** A web page over whatever is on screen. Addresses come from servers: only http(s) is loaded. */
export function ModalWebView({ route }: ScreenProps<'ModalWebView'>) {
  const { note } = useLocalization();
  const { goBack } = useMoves();
  // The insets keep the card clear of the system bars: a top inset of 40 gives a margin of 50.
  const { top, bottom } = useSafeAreaInsets();
  // Without parameters, or with an address that fails the check, the card opens empty and the
  // close button still works.
  const url = route.params?.url;

  return (
    // Android draws edge to edge: neither its navigation bar nor its keyboard makes room by itself.
    <KeyboardAvoidingView behavior="padding" style={styles.backdrop}>
      <View style={[styles.card, { marginTop: top + 10, marginBottom: bottom }]}>
        <IconButton
          glyph="closecircle"
          label={note('close')}
          color={Palette.color_primary}
          onPress={goBack}
          style={styles.close}
        />
        {isWebAddress(url) && (
          <WebPage
            url={url.trim()}
            label={note('webPage')}
            onNoApp={() => plainAlert(note('noApp'))}
          />
        )}
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The hidden overflow clips the page to the card's rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Palette.color_bg_darker },
  card: {
    flex: 1,
    marginHorizontal: 10,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Palette.color_base,
  },
  close: { alignSelf: 'flex-start', marginHorizontal: 8, marginVertical: 8 },
});
