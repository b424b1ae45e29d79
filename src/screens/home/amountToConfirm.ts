/**
 * The typed text is what gets charged, with no PIN step behind it. So the question shows the
 * formatted amount only where that says exactly the same: not 7.00 for "7,5", or 1.00 for "1.005".
 */
export function amountToConfirm(typed: string, formatted: string): string {
  const isPlainNumber = /^(\d+\.?\d*|\.\d+)$/.test(typed);
  // Without decimals, "15.000" may well mean fifteen thousand.
  const losesItsPoint = typed.includes('.') && !formatted.includes('.');
  return isPlainNumber && !losesItsPoint && Number(typed) === Number(formatted) ? formatted : typed;
}
