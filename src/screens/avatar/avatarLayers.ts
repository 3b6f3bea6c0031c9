import type { AvatarOptions } from '../../store/avatar';
import { replaceColorsInSvg } from '../../utils/replaceColorsInSvg';
import { avatarPartsData, getColorsMapToReplace, getDefaultPartId, type AvatarPartName } from './avatarParts';

/** The avatar canvas. */
export const AVATAR_WIDTH = 524;
export const AVATAR_HEIGHT = 654;
export const AVATAR_VIEW_BOX = `0 0 ${AVATAR_WIDTH} ${AVATAR_HEIGHT}`;

/** The layers from the bottom up, each with the option whose colour recolours it. */
export const AVATAR_LAYERS: { part: AvatarPartName; colorFrom?: 'face' | 'eyes' | 'hair' }[] = [
  { part: 'body', colorFrom: 'face' },
  { part: 'costume' },
  { part: 'face', colorFrom: 'face' },
  { part: 'eyes', colorFrom: 'eyes' },
  { part: 'hair', colorFrom: 'hair' },
];

export type LayerPicture = { svg: string; x: number; y: number };

/**
 * One layer as drawn: the part named by `id`, or the role's default part when no id is given at all (an empty id
 * draws nothing), recoloured to `color` by the part's table; null when the catalogue has no such part.
 */
export function layerPicture(
  part: AvatarPartName,
  id: string | undefined,
  color: string | undefined,
  role: string | undefined,
): LayerPicture | null {
  const partId = id === undefined ? getDefaultPartId(part, role) : id;
  const entry = partId ? avatarPartsData[part][partId] : undefined;
  if (!entry) return null;
  const table = part === 'hair' ? (entry.labels.age === 'old' ? 'hairAgeOld' : 'hair') : part;
  return {
    svg: replaceColorsInSvg({ svg: entry.fileSvg, colors: getColorsMapToReplace(table, color) }),
    x: entry.x ?? 0,
    y: entry.y ?? 0,
  };
}

/** The layers of an avatar, bottom up, with the part id and colour each one draws. */
export function avatarLayers(options: AvatarOptions) {
  return AVATAR_LAYERS.map(({ part, colorFrom }) => ({
    part,
    id: options[part]?.id,
    color: colorFrom ? options[colorFrom]?.color : undefined,
  }));
}

export type CanvasBox = { x: number; y: number; width: number; height: number };

/**
 * The avatar as one SVG document that shows the canvas area `box` at `width` × `height` pixels, with nothing
 * behind it.
 */
export function avatarSvg(
  options: AvatarOptions,
  role: string | undefined,
  box: CanvasBox,
  width: number,
  height: number,
): string {
  const layers = avatarLayers(options)
    .map(({ part, id, color }) => layerPicture(part, id, color, role))
    .filter((layer): layer is LayerPicture => layer !== null)
    .map(({ svg, x, y }) => `<g transform="translate(${x} ${y})">${svg}</g>`)
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="${box.x} ${box.y} ${box.width} ${box.height}">${layers}</svg>`
  );
}

/**
 * The canvas area that the capture of a view of `size` holds: a square 1.2 × `size` across the middle of a drawing
 * 1.7 × `size` wide (and 1.25 times as high), whose top 20 points lie above the square. The screen-size scaler
 * scales all of these alike, so the area does not depend on the screen.
 */
export function captureBox(size: number): CanvasBox {
  const drawingWidth = 1.7 * size;
  const drawingHeight = drawingWidth * 1.25;
  const pointsPerUnit = Math.min(drawingWidth / AVATAR_WIDTH, drawingHeight / AVATAR_HEIGHT);
  const side = 1.2 * size;
  const canvasLeft = (drawingWidth - AVATAR_WIDTH * pointsPerUnit) / 2;
  const canvasTop = (drawingHeight - AVATAR_HEIGHT * pointsPerUnit) / 2;
  return {
    x: ((drawingWidth - side) / 2 - canvasLeft) / pointsPerUnit,
    y: (20 - canvasTop) / pointsPerUnit,
    width: side / pointsPerUnit,
    height: side / pointsPerUnit,
  };
}
