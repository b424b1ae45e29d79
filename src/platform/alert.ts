import { AppState } from 'react-native';

import { openAlertBox } from './alertBox';

export interface AlertRequest {
  title?: string;
  body: string;
  /** Turns the alert into a question: "Cancel" only closes it, "OK" runs this. */
  onConfirm?: () => void;
}

/** Android replaces the alert on screen with a new one and iOS piles them up, so they wait here. */
const queue: AlertRequest[] = [];

/** Android never shows an alert that is raised in the background. */
function onceActive(step: () => void) {
  if (AppState.currentState !== 'background' && AppState.currentState !== 'inactive') return step();
  const listener = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    listener.remove();
    step();
  });
}

function showFirst() {
  const [alert] = queue;
  if (!alert) return;
  const { title = '', body, onConfirm } = alert;

  function onClose(confirmed: boolean) {
    if (queue[0] !== alert) return;
    queue.shift();
    showFirst();
    if (confirmed) onConfirm?.();
  }

  onceActive(() => openAlertBox({ title, body, cancellable: Boolean(onConfirm), onClose }));
}

/**
 * Returns at once; the alert stays above whatever is shown next. One that is already waiting or
 * showing is dropped, so a double tap does not ask twice.
 */
export function showAlert({ title = '', body, onConfirm }: AlertRequest): void {
  if (queue.some((other) => other.title === title && other.body === body)) return;
  queue.push({ title, body, onConfirm });
  if (queue.length === 1) showFirst();
}
