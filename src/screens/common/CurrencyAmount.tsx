import type { Amount, Maybe } from '@/api';
import { useLocalization } from '@/i18n';
import { Palette, type FontWeight } from '@/theme';
import { Text, TextField, type TextFieldProps } from '@/ui';

import { useCurrency } from './money';

interface Type {
  size?: number;
  weight?: FontWeight;
  color?: string;
}

interface Props extends Type {
  value: Maybe<Amount>;
  /** Where the label is set differently from the number. */
  labelType?: Type;
}

export function CurrencyAmount({ value, labelType, ...type }: Props) {
  const { before, after, format } = useCurrency();
  const slot = (label: string) => (
    <Text {...type} {...labelType}>
      {label}
    </Text>
  );

  return (
    <Text {...type}>
      {before !== '' && <>{slot(before)} </>}
      {format(value)}
      {after !== '' && <> {slot(after)}</>}
    </Text>
  );
}

interface AmountFieldProps extends Omit<TextFieldProps, 'label'> {
  /** Stands before the amount where the institution has no currency label. */
  fallbackLabel?: string;
}

/** Shows the currency label on its side of the text, unless it is given a glyph instead. */
export function AmountField({ fallbackLabel, ...field }: AmountFieldProps) {
  const { t } = useLocalization();
  const { label, before, after } = useCurrency();
  const slot = (text?: string) =>
    text && !field.glyph ? (
      <Text weight="semibold" color={Palette.color_text}>
        {text}
      </Text>
    ) : null;

  return (
    <TextField
      label={t('amount')}
      keyboardType="decimal-pad"
      leading={slot(label ? before : fallbackLabel)}
      trailing={slot(after)}
      {...field}
    />
  );
}
