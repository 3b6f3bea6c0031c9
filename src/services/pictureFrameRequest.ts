import type { Frame, Size } from '../utils/pictureFrame';

/** A picked picture waiting for the member to frame it: its file, its size and the proportion the frame keeps. */
export type FrameRequest = {
  id: number;
  uri: string;
  picture: Size;
  target: Size;
  /** The member's frame, or null for Cancel. */
  answer: (frame: Frame | null) => void;
};

let current: FrameRequest | null = null;
let asked = 0;
const listeners = new Set<() => void>();
const tell = () => listeners.forEach((listener) => listener());

/**
 * Asks the member to frame a picked picture and waits for the answer: the frame, or null when the member cancels.
 * The one frame dialog (`PictureFrameHost`) shows the request; a newer request cancels an older one.
 */
export function askForFrame(uri: string, picture: Size, target: Size): Promise<Frame | null> {
  current?.answer(null);
  return new Promise((resolve) => {
    const request: FrameRequest = {
      id: (asked += 1),
      uri,
      picture,
      target,
      answer: (frame) => {
        if (current !== request) return;
        current = null;
        tell();
        resolve(frame);
      },
    };
    current = request;
    tell();
  });
}

/** The request being shown, if any. */
export const frameRequest = (): FrameRequest | null => current;

/** Calls `listener` whenever a request comes or is answered; returns the way to stop. */
export function subscribeFrameRequests(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
