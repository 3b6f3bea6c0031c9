import { CameraView } from 'expo-camera';

import type { QrCameraViewProps } from './QrCameraView.types';

/** The back camera, recognising QR codes only, without controls of its own. */
export function QrCameraView({ width, height, onRead }: QrCameraViewProps) {
  return (
    <CameraView
      style={{ width, height }}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={({ data }) => onRead(data)}
    />
  );
}
