/*
 * Scans the code of the person to charge, then leads to `QRReceiveMoney`.
 */
import { PayerScanner } from './PayerScanner';

export function QRReceiveScreen() {
  return <PayerScanner next="QRReceiveMoney" />;
}
