import { Alert } from 'react-native';

export interface AlertRequest {
  title?: string;
  body: string;
  /** Turns the alert into a question: "Cancel" only closes it, "OK" runs this. */
  onConfirm?: () => void;
}

/** A double tap must not ask twice: a second "OK" could repeat a charge whose reply was lost. */
let openQuestion: string | undefined;

function ask(title: string, body: string, onConfirm: () => void) {
  if (openQuestion === title + body) return;
  openQuestion = title + body;

  const answered = () => (openQuestion = undefined);
  const confirmed = () => {
    answered();
    onConfirm();
  };
  Alert.alert(
    title,
    body,
    [
      { text: 'Cancel', style: 'cancel', onPress: answered },
      { text: 'OK', onPress: confirmed },
    ],
    { onDismiss: answered },
  );
}

/** Returns at once; the alert stays above whatever is shown next. */
export function showAlert({ title = '', body, onConfirm }: AlertRequest): void {
  if (onConfirm) ask(title, body, onConfirm);
  else Alert.alert(title, body);
}
