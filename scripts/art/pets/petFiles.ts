/*
 * Turns one pet's drawn parts into a picture, an atlas and a skeleton that fit one another. The
 * parts are packed on one page, and those positions feed both the rendered page and the atlas
 * text. Part names tie the atlas to the attachments in petSkeleton, so a rename has to happen in
 * both places.
 */
import { renderPng, PNG_SCALE } from '../render';
import { draw, svgDocument, translate, type Layer } from '../svg';
import { BODY_SIZE, CAT, DOG, EAR_SIZE, FOX, HEAD_SIZE, LEG_SIZE, type PetParts } from './petParts';
import { petSkeleton } from './petRig';

export const PETS: Record<'cat' | 'dog' | 'fox', PetParts> = { cat: CAT, dog: DOG, fox: FOX };

type Placed = { name: string; size: [number, number]; layers: Layer[]; x: number; y: number };

const PAGE_WIDTH = 132;
const GAP = 2;

/** Packs the parts in rows, tallest first, with a gap around each so that no part bleeds into its neighbour. */
function pack(parts: Omit<Placed, 'x' | 'y'>[]): { placed: Placed[]; width: number; height: number } {
  const placed: Placed[] = [];
  let x = GAP;
  let y = GAP;
  let rowHeight = 0;
  for (const part of [...parts].sort((a, b) => b.size[1] - a.size[1] || a.name.localeCompare(b.name))) {
    // For the cat, head and tail leave x at 120, so the 96-wide body wraps to y 2 + 56 + 2 = 60.
    // Wrapping cannot help a part wider than 128, which would run off the page.
    if (x + part.size[0] + GAP > PAGE_WIDTH) {
      x = GAP;
      y += rowHeight + GAP;
      rowHeight = 0;
    }
    placed.push({ ...part, x, y });
    x += part.size[0] + GAP;
    rowHeight = Math.max(rowHeight, part.size[1]);
  }
  return { placed, width: PAGE_WIDTH, height: y + rowHeight + GAP };
}

/**
 * The atlas counts pixels while the skeleton keeps drawing units, so only atlas numbers are
 * scaled.
 */
const px = (value: number) => Math.round(value * PNG_SCALE);

/** One pet's three files: the parts picture, the atlas that names it on its first ".png" line, and the skeleton. */
export function petFiles(id: string, parts: PetParts): { png: Buffer; atlas: string; skeleton: string } {
  const { placed, width, height } = pack([
    { name: 'body', size: BODY_SIZE, layers: parts.body },
    { name: 'head', size: HEAD_SIZE, layers: parts.head },
    { name: 'ear', size: EAR_SIZE, layers: parts.ear },
    { name: 'tail', size: parts.tailSize, layers: parts.tail },
    { name: 'legNear', size: LEG_SIZE, layers: parts.legNear },
    { name: 'legFar', size: LEG_SIZE, layers: parts.legFar },
  ]);
  const page = svgDocument(
    width,
    height,
    placed.map((part) => (canvas) => translate(part.x, part.y, draw(canvas, part.layers))),
  );
  // The sort below reorders `placed` itself, but the page is already mapped and each part carries
  // its own x and y.
  const atlas = [
    `${id}.png`,
    `size: ${px(width)}, ${px(height)}`,
    'format: RGBA8888',
    'filter: Linear, Linear',
    'repeat: none',
    ...placed
      .sort((a, b) => a.name.localeCompare(b.name))
      .flatMap((part) => [
        part.name,
        '  rotate: false',
        `  xy: ${px(part.x)}, ${px(part.y)}`,
        `  size: ${px(part.size[0])}, ${px(part.size[1])}`,
      ]),
    '',
  ].join('\n');
  return { png: renderPng(page), atlas, skeleton: `${JSON.stringify(petSkeleton(parts))}\n` };
}
