/*
 * Asks for a date or a time with the browser's own input in a modal dialog, and renders nothing
 * itself. The effect answers the function that withdraws the dialog, so hiding or unmounting the
 * picker closes it without calling `onConfirm` or `onCancel`.
 */
import { useEffect, useEffectEvent } from 'react';

import type { DateTimePickerProps } from './DateTimePicker';
import { element, openDialog } from './dialog.web';

/** A moment as the browser's two inputs write it: local time, to the minute. */
function inputTexts(moment: Date) {
  // `toISOString` writes UTC, so the offset goes first: at UTC+8 it is -480, and 09:30 local stays
  // 09:30 in the text.
  const local = new Date(moment.getTime() - moment.getTimezoneOffset() * 60_000).toISOString();
  return { date: local.slice(0, 10), time: local.slice(11, 16) };
}

export function DateTimePicker({
  visible,
  mode,
  label,
  value,
  onConfirm,
  onCancel,
}: DateTimePickerProps) {
  const open = useEffectEvent(() => {
    const start = inputTexts(value);
    const input = element('input', {
      type: mode,
      value: start[mode],
      required: true,
      ariaLabel: label,
    });
    // The input takes a typed "27" for the year 27.
    if (mode === 'date') Object.assign(input, { min: '1900-01-01', max: '9999-12-31' });

    return openDialog({
      role: 'dialog',
      name: label,
      title: label,
      content: input,
      cancellable: true,
      onClose(confirmed) {
        if (!confirmed) return onCancel();
        // Only the edited half changes: a new time keeps the starting date. Without a zone the
        // text is read as local time.
        const chosen = { ...start, [mode]: input.value };
        onConfirm(new Date(`${chosen.date}T${chosen.time}`));
      },
    });
  });

  useEffect(() => (visible ? open() : undefined), [visible]);
  return null;
}
