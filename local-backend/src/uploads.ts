import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { MESSAGES } from './content/messages.ts';
import { badRequest, notFound } from './errors.ts';

/** Largest picture an upload may carry, decoded. */
const MAX_PICTURE_BYTES = 2 * 1024 * 1024;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG_SIGNATURE = Buffer.from([0xff, 0xd8, 0xff]);

export type Picture = { data: Buffer; kind: 'png' | 'jpeg' };

/**
 * Reads a picture sent as base64 text (optionally as a data URL). Only PNG and JPEG pictures, known by their first
 * bytes, up to the size limit pass; anything else is a 400.
 */
export function readPicture(base64: string): Picture {
  const data = Buffer.from(base64.replace(/^data:[\w/+.-]+;base64,/, ''), 'base64');
  if (data.length > MAX_PICTURE_BYTES) throw badRequest(MESSAGES.pictureTooLarge);
  if (data.subarray(0, PNG_SIGNATURE.length).equals(PNG_SIGNATURE)) return { data, kind: 'png' };
  if (data.subarray(0, JPEG_SIGNATURE.length).equals(JPEG_SIGNATURE)) return { data, kind: 'jpeg' };
  throw badRequest(MESSAGES.pictureKind);
}

/** A new path under the file storage for an uploaded picture, beginning with "/". */
export const uploadPath = ({ kind }: Picture, folder: string) =>
  `/uploads/${folder}/${randomBytes(8).toString('hex')}.${kind === 'png' ? 'png' : 'jpg'}`;

const CONTENT_TYPES: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', mp3: 'audio/mpeg' };

/** The bytes a "Range: bytes=a-b" header asks for, or undefined for a header this server does not serve. */
function byteRange(header: string | undefined, size: number): { start: number; end: number } | undefined {
  const match = header === undefined ? null : /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(size - 1, Number(match[2]));
  return { start, end };
}

/**
 * Files of the file store, with or without a token, with the type of their extension. The app fetches pictures with
 * POST, which lets it send the member's bearer; the browser's own requests use GET. Both get the same answer, and
 * audio players ask for parts of a file by byte ranges.
 */
export const uploadRoutes: FastifyPluginAsync = async (app) => {
  app.route<{ Params: { '*': string } }>({
    method: ['GET', 'POST'],
    url: '/uploads/*',
    handler: async (req, reply) => {
      const path = `/uploads/${req.params['*']}`;
      const data = app.state.data.files.get(path);
      if (!data) throw notFound();
      reply
        .type(CONTENT_TYPES[path.split('.').pop() ?? ''] ?? 'application/octet-stream')
        .header('accept-ranges', 'bytes');
      const range = byteRange(req.headers.range, data.length);
      if (!range) return reply.send(data);
      if (range.start > range.end || range.start >= data.length) {
        return reply.code(416).header('content-range', `bytes */${data.length}`).send();
      }
      return reply
        .code(206)
        .header('content-range', `bytes ${range.start}-${range.end}/${data.length}`)
        .send(data.subarray(range.start, range.end + 1));
    },
  });
};
