/*
 * Looks up the student behind a scanned code and opens the profile under the `Username` in the
 * reply, as the code itself is not the profile's `icNo`.
 */
import { Api } from '@/api';
import { useMoves } from '@/navigation';
import { QrScannerScreen, requirePayload, requireSuccess } from '@/screens/common';

export function StudentInfoQRScreen() {
  const { open } = useMoves();

  async function handleBarCodeScanned(code: string) {
    const reply = await Api.getStudentInfoQR(await Api.retrieveToken(), code);
    requireSuccess(reply);
    open('StudentProfile', { icNo: requirePayload(reply.StudentInfo?.Info?.Username) });
  }

  return <QrScannerScreen handleBarCodeScanned={handleBarCodeScanned} />;
}
