import { Alert, AppState, Platform, type AlertButton } from 'react-native';

export interface AlertBox {
  title: string;
  body: string;
  /** Puts "Cancel" before "OK". */
  cancellable: boolean;
  /** Called however the box is closed; only "OK" confirms. */
  onClose: (confirmed: boolean) => void;
}

/** The phone's own box. It knows of no other alert: go through `showAlert`. */
export function openAlertBox({ title, body, cancellable, onClose }: AlertBox): void {
  let showings = 0;

  // Android loses, without a word, a box that is raised just as the app leaves the foreground, and
  // every later alert would wait for it. Showing it again replaces a box that did survive.
  const onReturn =
    Platform.OS === 'android'
      ? AppState.addEventListener('change', (state) => state === 'active' && show())
      : undefined;

  function close(confirmed: boolean) {
    onReturn?.remove();
    onClose(confirmed);
  }

  function show() {
    const showing = ++showings;
    const cancel: AlertButton = { text: 'Cancel', style: 'cancel', onPress: () => close(false) };
    const ok: AlertButton = { text: 'OK', onPress: () => close(true) };
    Alert.alert(title, body, cancellable ? [cancel, ok] : [ok], {
      onDismiss: () => showing === showings && close(false),
    });
  }

  show();
}
