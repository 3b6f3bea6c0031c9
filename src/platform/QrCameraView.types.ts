export type QrCameraViewProps = {
  width: number;
  height: number;
  /** Called with the text of every QR code the camera recognises. */
  onRead: (text: string) => void;
};
