/*
 * Opens the check-in details with whatever text the scanner reads as reference number.
 */
import { useMoves } from '@/navigation';
import { QrScannerScreen } from '@/screens/common';

export function CheckInQRScreen() {
  const { open } = useMoves();
  return <QrScannerScreen handleBarCodeScanned={(refNo) => open('CheckInInfo', { refNo })} />;
}
