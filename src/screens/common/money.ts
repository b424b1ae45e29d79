import type { Amount, Maybe } from '@/api';
import { useTheme } from '@/theme';

function decimalCount(decimals: unknown): number {
  const count = Number.parseFloat(String(decimals));
  return Number.isInteger(count) && count >= 0 && count <= 20 ? count : 2;
}

/** The number at the start of a value; 0 where there is none. */
export function amountOf(value: Maybe<Amount>): number {
  const amount = Number.parseFloat(String(value));
  return Number.isFinite(amount) ? amount : 0;
}

export function formatAmount(value: Maybe<Amount>, decimals: unknown): string {
  const text = amountOf(value).toFixed(decimalCount(decimals));
  return Number(text) === 0 ? text.replace('-', '') : text;
}

/** The institution's currency: its label in the slot `before` or `after` a number. */
export function useCurrency() {
  const { currencyLabel, currencyPosition, currencyDecimalPoints } = useTheme();
  const label = currencyLabel ?? '';
  return {
    label,
    before: currencyPosition === 'L' ? label : '',
    after: currencyPosition === 'R' ? label : '',
    format: (value: Maybe<Amount>) => formatAmount(value, currencyDecimalPoints),
  };
}
