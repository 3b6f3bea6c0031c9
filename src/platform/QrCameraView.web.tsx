import { CameraView } from 'expo-camera';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { QrCameraViewProps } from './QrCameraView.types';

/** Where the site serves the QR decoder's WASM: scripts/buildWeb.mjs copies the decoder's own file there, by its content. */
const DECODER_WASM = process.env.EXPO_PUBLIC_QR_DECODER_WASM || '/zxing_reader.wasm';

let decoderReady: Promise<void> | null = null;

/**
 * Browsers without a barcode detector of their own decode with ZXing's WASM, which would otherwise come from a
 * public CDN: it is taken from the site instead, before the camera starts decoding.
 */
function prepareDecoder(): Promise<void> {
  decoderReady ??= import('barcode-detector').then(
    ({ setZXingModuleOverrides }) =>
      setZXingModuleOverrides({
        locateFile: (file: string, prefix: string) =>
          file.endsWith('.wasm') ? new URL(DECODER_WASM, window.location.href).href : prefix + file,
      }),
    (failure: unknown) => {
      decoderReady = null;
      throw failure;
    },
  );
  return decoderReady;
}

/** The browser's camera, back one preferred, recognising QR codes only; dark until the decoder is set up. */
export function QrCameraView({ width, height, onRead }: QrCameraViewProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let shown = true;
    // Without the decoder's code (a failed download) the box stays dark; the six digits still pair the device.
    prepareDecoder().then(
      () => shown && setReady(true),
      () => {},
    );
    return () => {
      shown = false;
    };
  }, []);
  if (!ready) return <View style={{ width, height, backgroundColor: '#1B1B1B' }} />;
  return (
    <CameraView
      style={{ width, height }}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={({ data }) => onRead(data)}
    />
  );
}
