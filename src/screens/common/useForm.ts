import { useState } from 'react';

import { useLocalization, type TranslationKey } from '@/i18n';

import { plainAlert } from './alerts';

/** Answers what is wrong with a value, or nothing. An `untouched` value is as it was loaded. */
export type Rule<Value> = (value: Value, untouched?: boolean) => TranslationKey | undefined;

export const filled: Rule<unknown> = (value) =>
  value == null || value === '' ? 'error_emptyfield' : undefined;

export const optional: Rule<unknown> = () => undefined;

interface Options {
  /** Such a form submits nothing until a load has filled it: it would save blanks. */
  editsRecord?: boolean;
}

/** A form's values and error lines. A field without a rule of its own must be filled. */
export function useForm<Values extends object>(
  initial: Values,
  rules: { [Name in keyof Values]?: Rule<Values[Name]> } = {},
  { editsRecord = false }: Options = {},
) {
  const { t, note } = useLocalization();
  const [values, setValues] = useState(initial);
  const [loaded, setLoaded] = useState<Partial<Values>>();
  const [errors, setErrors] = useState<{ [Name in keyof Values]?: TranslationKey }>({});

  const isUntouched = (name: keyof Values) => loaded !== undefined && loaded[name] === values[name];

  function fill(changes: Partial<Values>) {
    setLoaded(changes);
    setValues((current) => ({ ...current, ...changes }));
  }

  function field<Name extends keyof Values>(name: Name) {
    const error = errors[name];
    return {
      value: values[name],
      onChange: (value: Values[Name]) => setValues((current) => ({ ...current, [name]: value })),
      error: error ? t(error) : undefined,
    };
  }

  /** Judges every field at once, and tells whether to submit. */
  function formValidation(): boolean {
    if (editsRecord && !loaded) {
      plainAlert(note('notLoaded'));
      return false;
    }

    const found: typeof errors = {};
    for (const name of Object.keys(values) as (keyof Values)[]) {
      found[name] = (rules[name] ?? filled)(values[name], isUntouched(name));
    }
    setErrors(found);
    return !Object.values(found).some(Boolean);
  }

  return { values, fill, field, isUntouched, formValidation, clearErrors: () => setErrors({}) };
}

/** Whether a password field hides its text. */
export function useMasking() {
  const [masked, setMasked] = useState(true);
  return { masked, onToggle: () => setMasked(!masked) };
}
