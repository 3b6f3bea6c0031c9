import type { ZTImageSource } from '../image/ZTImage';

/** What the three member pickers share: the avatar that picks the member, the name and the selection. */
export type PickerProps<Payload = unknown> = {
  image?: ZTImageSource;
  imageFullSize?: boolean;
  title?: string;
  active?: boolean;
  onPressPersonal?: (payload: Payload | undefined) => void;
  payload?: Payload;
  testID?: string;
};
