/*
 * Shows alerts in browser dialogs, one at a time. `showAlert` queues a request and opens it at
 * once only if it is the first; closing one opens the next.
 */
import type { AlertRequest } from './alert';
import { element, openDialog } from './dialog.web';

/** The first one is on screen. */
const waiting: AlertRequest[] = [];

function showFirst() {
  const [alert] = waiting;
  if (!alert) return;
  openDialog({
    role: 'alertdialog',
    name: alert.title || alert.body,
    title: alert.title,
    content: element('div', {}, alert.body),
    cancellable: Boolean(alert.onConfirm),
    onClose(confirmed) {
      // The queue moves on before `onConfirm` runs, so an error thrown there cannot hold up the
      // next alert.
      waiting.shift();
      showFirst();
      if (confirmed) alert.onConfirm?.();
    },
  });
}

export function showAlert(alert: AlertRequest): void {
  if (waiting.some(({ title, body }) => title === alert.title && body === alert.body)) return;
  waiting.push(alert);
  if (waiting.length === 1) showFirst();
}
