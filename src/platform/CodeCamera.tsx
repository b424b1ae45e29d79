import { Camera, CameraView } from 'expo-camera';
import { StyleSheet } from 'react-native';

export interface CodeCameraProps {
  /** Called again and again for as long as a code stays in view. */
  onCode: (text: string) => void;
}

/** Asks the user only while the permission is not granted. */
export async function requestCameraPermission(): Promise<boolean> {
  return (await Camera.requestCameraPermissionsAsync()).granted;
}

/** Fills its parent with the camera's picture and reads QR and Code 39 codes. */
export function CodeCamera({ onCode }: CodeCameraProps) {
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      barcodeScannerSettings={{ barcodeTypes: ['qr', 'code39'] }}
      onBarcodeScanned={({ data }) => onCode(data)}
    />
  );
}
