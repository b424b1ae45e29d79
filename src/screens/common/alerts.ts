import { textOf, type Maybe } from '@/api';
import { note } from '@/i18n';
import { showAlert } from '@/platform/alert';

// No alert holds up the step that follows it.

export function titledAlert(title: string, body: Maybe<string>): void {
  showAlert({ title, body: textOf(body) });
}

/** A server that accepts without a word would leave the alert blank, so it then says "Done". */
export function plainAlert(text: Maybe<string>): void {
  showAlert({ body: textOf(text) || note('done') });
}

export function confirmDialog(title: string, body: string, onConfirm: () => void): void {
  showAlert({ title, body, onConfirm });
}
