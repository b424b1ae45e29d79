/*
 * Shows an alert box as a modal dialog, which takes its body as its name when the title is empty.
 */
import type { AlertBox } from './alertBox';
import { element, openDialog } from './dialog.web';

export function openAlertBox({ body, ...box }: AlertBox): void {
  openDialog({
    ...box,
    role: 'alertdialog',
    name: box.title || body,
    content: element('div', {}, body),
  });
}
