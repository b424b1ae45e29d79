/*
 * Scans the code of the person to pay, then leads to `QRPayment`.
 */
import { PayerScanner } from './PayerScanner';

export function QRPayScreen() {
  return <PayerScanner next="QRPayment" />;
}
