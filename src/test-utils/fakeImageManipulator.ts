import { readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import jpeg from 'jpeg-js';

type Rect = { originX: number; originY: number; width: number; height: number };
type Pixels = { width: number; height: number; data: Uint8Array };

function cropPixels(image: Pixels, { originX, originY, width, height }: Rect): Pixels {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    const from = ((originY + y) * image.width + originX) * 4;
    data.set(image.data.subarray(from, from + width * 4), y * width * 4);
  }
  return { width, height, data };
}

function resizePixels(image: Pixels, width: number, height: number): Pixels {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const from = (Math.floor((y * image.height) / height) * image.width + Math.floor((x * image.width) / width)) * 4;
      data.set(image.data.subarray(from, from + 4), (y * width + x) * 4);
    }
  }
  return { width, height, data };
}

let saved = 0;

/**
 * Stands in for expo-image-manipulator in Node: reads a JPEG file, crops and scales its pixels and saves a real JPEG;
 * a format it cannot write fails as an unsupported one would.
 */
export const imageManipulatorModule = {
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: {
    manipulate(uri: string) {
      let image: Pixels = jpeg.decode(readFileSync(uri), { useTArray: true });
      const context = {
        crop(rect: Rect) {
          image = cropPixels(image, rect);
          return context;
        },
        resize({ width, height }: { width: number; height: number }) {
          image = resizePixels(image, width, height);
          return context;
        },
        async renderAsync() {
          const { width, height } = image;
          return {
            width,
            height,
            async saveAsync({ format, base64 }: { format: string; base64?: boolean }) {
              if (format !== 'jpeg') throw new Error(`the stand-in writes JPEG only, not ${format}`);
              const bytes = jpeg.encode(image, 90).data;
              const file = path.join(os.tmpdir(), `manipulated-${process.pid}-${(saved += 1)}.jpg`);
              writeFileSync(file, bytes);
              return { uri: file, width, height, base64: base64 ? Buffer.from(bytes).toString('base64') : undefined };
            },
          };
        },
      };
      return context;
    },
  },
};

/** Writes a `width` by `height` JPEG whose left and right thirds are dark and middle third light. */
export function jpegFile(width: number, height: number): string {
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const light = x >= width / 3 && x < (2 * width) / 3 ? 230 : 20;
      data.set([light, light, light, 255], (y * width + x) * 4);
    }
  }
  const file = path.join(os.tmpdir(), `photo-${process.pid}-${width}x${height}.jpg`);
  writeFileSync(file, jpeg.encode({ width, height, data }, 90).data);
  return file;
}
