/*
 * Holds the drawings of the three pets as layer lists, together with the box sizes and joints that
 * let one rig carry them all. Body, head, ear and leg boxes have the same size for each pet; only
 * the tail box, the tail joint and the ear joint differ. Layers are painted in list order, so
 * later shapes cover earlier ones. Moving a drawing inside its box also moves it against its
 * joint, which the rig does not notice.
 */
import { circle, ellipse, path, rect, stroke, type Layer } from '../svg';

/**
 * The picture parts of one pet, each drawn facing right in its own box (skeleton units). The rig places every box
 * by the joint named beside it, in box coordinates.
 */
export type PetParts = {
  body: Layer[];
  head: Layer[];
  /**
   * Only the ear that moves; a second ear, where a pet shows one, is painted into the head and
   * turns with it.
   */
  ear: Layer[];
  /** Where the ear meets the head: its foot for a pricked ear, its top for a hanging one. */
  earJoint: [number, number];
  tail: Layer[];
  /**
   * Read by both the packer and the rig, so the atlas region and the attachment keep the same
   * proportions.
   */
  tailSize: [number, number];
  /** Where the tail meets the body, in the tail's box. */
  tailJoint: [number, number];
  /**
   * One picture serves both the front and the back leg on this side, and likewise for `legFar`.
   */
  legNear: Layer[];
  legFar: Layer[];
};

/**
 * The rig pins the centre of this box, (48, 25), to the torso bone, and the neck, tail and leg
 * offsets are measured from that point.
 */
export const BODY_SIZE: [number, number] = [96, 50];
export const HEAD_SIZE: [number, number] = [60, 56];
/** The neck, in the head's box: the head turns about it. */
export const NECK: [number, number] = [14, 44];
/** Where the ear sits on the head, in the head's box. */
export const EAR_ON_HEAD: [number, number] = [26, 14];
/**
 * Shared by pricked and hanging ears alike; `earJoint` alone tells them apart.
 */
export const EAR_SIZE: [number, number] = [22, 28];
export const LEG_SIZE: [number, number] = [16, 42];
/** The hip or shoulder, in a leg's box. */
export const LEG_JOINT: [number, number] = [8, 4];

const OUTLINE = { stroke: '#3B2A20', 'stroke-width': 1.6, 'stroke-linejoin': 'round' };

/**
 * The leg is centred on x 8, the joint's x, so it swings evenly. The paw comes second to cover the
 * leg's lower end, and its sole lies at 37.5 + 3.8 = 41.3, which the rig's ground height depends
 * on.
 */
const leg = (fur: string, paw: string) => [
  rect(3, 0, 10, 38, 5, fur, OUTLINE),
  ellipse(8.5, 37.5, 6.5, 3.8, paw, OUTLINE),
  stroke('M6.5 37.5v2M9.5 37.5v2.2', '#3B2A20', 0.9, { opacity: 0.6 }),
];

/**
 * The first head ellipse surrounds the neck joint and so keeps the seam with the body covered as
 * the head turns. The fur ellipse without an outline hides the part of the skull's rim that would
 * cut across the muzzle. The tail is one path stroked twice, 9.4 then 6.4 wide, leaving a dark rim
 * of 1.5 on each side; both strokes need the same path.
 */
export const CAT: PetParts = {
  body: [
    path('M8 26C8 12 24 5 48 5S90 12 90 26 74 46 48 46 8 40 8 26Z', '#9AA3AD', OUTLINE),
    path('M22 38C32 45 60 46 76 39C70 44 58 46 48 46S28 44 22 38Z', '#D9DEE3'),
    stroke('M36 7Q34 14 37 20M50 5.5Q48 13 51 19M64 7Q62 14 65 20', '#6E7781', 3),
  ],
  head: [
    ellipse(17, 41, 11, 10, '#9AA3AD', OUTLINE),
    path('M12 22L16 3L29 15Z', '#7F8892', OUTLINE),
    circle(27, 28, 17, '#9AA3AD', OUTLINE),
    ellipse(36, 35, 17, 12, '#9AA3AD'),
    path('M20 33C22 44 44 47 52 38C50 32 44 29 36 30S22 29 20 33Z', '#D9DEE3', OUTLINE),
    ellipse(36, 25, 3.2, 4.4, '#8BC34A', { stroke: '#3B2A20', 'stroke-width': 1 }),
    ellipse(36.6, 25, 1, 3.4, '#1E1E1E'),
    path('M49 31L53 31L51 34Z', '#E58FA0', { stroke: '#3B2A20', 'stroke-width': 0.8 }),
    stroke('M51 34Q50 37 47 37M51 34Q52 37 54.5 37', '#3B2A20', 0.9),
    stroke('M44 35L59 32M44 37.5L59 38.5', '#3B2A20', 0.7, { opacity: 0.7 }),
    stroke('M22 14Q24 18 22 21M28 12Q29 16 28 19', '#6E7781', 2.2),
  ],
  ear: [path('M3 27L9 2L20 23Z', '#9AA3AD', OUTLINE), path('M7 23L10 9L16 21Z', '#E8A3B0')],
  earJoint: [11, 25],
  tail: [
    stroke('M50 48C38 46 26 42 18 32S10 8 20 4', '#3B2A20', 9.4),
    stroke('M50 48C38 46 26 42 18 32S10 8 20 4', '#9AA3AD', 6.4),
    stroke('M34 44.6L32 40M22 36L18 33M15 22L11 22', '#6E7781', 2.2),
  ],
  tailSize: [54, 52],
  tailJoint: [50, 47],
  legNear: leg('#9AA3AD', '#D9DEE3'),
  legFar: leg('#7F8892', '#B9C0C7'),
};

/**
 * Unlike the stroked tails of the other two, this tail is a filled shape whose tip lies left of
 * and below its joint, hence the wide box. Fur and paw share a colour on each leg, so only the
 * outline sets the paw off.
 */
export const FOX: PetParts = {
  body: [
    path('M8 25C8 12 24 6 48 6S90 12 90 25 74 45 48 45 8 39 8 25Z', '#E8782A', OUTLINE),
    path('M70 10C84 12 91 22 88 32C84 42 74 45 66 44C70 34 72 20 70 10Z', '#FFF4E6', OUTLINE),
    stroke('M30 10Q40 8 52 9', '#C85F1C', 2, { opacity: 0.6 }),
  ],
  head: [
    ellipse(17, 41, 11, 10, '#E8782A', OUTLINE),
    path('M11 24L14 1L28 15Z', '#C85F1C', OUTLINE),
    path('M13 7L14 1L18 5Z', '#2B1D16'),
    path('M10 30C10 18 20 12 30 12S44 18 48 24L59 33C57 37 52 39 44 40C34 45 16 44 10 30Z', '#E8782A', OUTLINE),
    path('M24 36C32 42 46 41 58 34C55 38 48 40 44 40C36 45 28 42 24 36Z', '#FFF4E6', OUTLINE),
    path('M16 30C18 38 26 41 32 40C26 36 22 32 16 30Z', '#FFF4E6'),
    ellipse(59, 33, 2.6, 2.2, '#1E1E1E'),
    path('M32 23Q36 20 40 23Q36 26 32 23Z', '#2B1D16'),
    circle(37, 22.8, 0.8, '#FFFFFF'),
  ],
  ear: [
    path('M2 27L10 1L20 24Z', '#E8782A', OUTLINE),
    path('M7 22L10 10L15 21Z', '#FFF4E6'),
    path('M7.5 8L10 1L12.5 7Z', '#2B1D16'),
  ],
  earJoint: [11, 25],
  tail: [
    path('M66 8C54 2 36 6 22 16C12 22 4 28 2 36C14 40 30 38 44 30C56 24 64 18 66 8Z', '#E8782A', OUTLINE),
    path('M2 36C4 30 9 26 14 24C16 30 14 36 12 39C8 39 4 38 2 36Z', '#FFF4E6', OUTLINE),
    stroke('M58 12Q46 14 34 22', '#C85F1C', 1.8, { opacity: 0.6 }),
  ],
  tailSize: [68, 42],
  tailJoint: [63, 10],
  legNear: leg('#2B1D16', '#2B1D16'),
  legFar: leg('#1E140F', '#1E140F'),
};

/**
 * The ear hangs from its top, with the joint at (11, 3) instead of (11, 25), so a given ear angle
 * swings its loose end the opposite way from a pricked ear. No second ear is painted into the
 * head.
 */
export const DOG: PetParts = {
  body: [
    path('M8 25C8 12 24 5 48 5S90 12 90 25 74 46 48 46 8 39 8 25Z', '#D8A062', OUTLINE),
    path('M30 8C40 6 52 8 56 16C52 22 40 22 32 18C28 15 28 11 30 8Z', '#8A5530'),
    path('M66 14C80 16 88 24 86 32C82 40 74 44 66 44C70 34 70 24 66 14Z', '#F4E3CC'),
  ],
  head: [
    ellipse(17, 41, 11, 10, '#D8A062', OUTLINE),
    circle(28, 28, 18, '#D8A062', OUTLINE),
    path('M36 24C44 22 56 26 57 33C58 40 50 43 42 42C36 41 32 36 36 24Z', '#F4E3CC', OUTLINE),
    ellipse(54, 29.5, 4, 3.2, '#1E1E1E'),
    circle(53, 28.4, 1, '#FFFFFF', { opacity: 0.7 }),
    stroke('M54 33Q53 38 47 38', '#3B2A20', 1),
    path('M47 38.5Q48 44 51 43.5Q53 42 51.5 38Z', '#E06C75', { stroke: '#3B2A20', 'stroke-width': 0.8 }),
    path('M30 18C36 16 41 20 40 26C38 30 32 30 29 27C27 24 27 20 30 18Z', '#8A5530'),
    circle(35, 23, 2.6, '#1E1E1E'),
    circle(35.8, 22.2, 0.8, '#FFFFFF'),
  ],
  ear: [path('M6 2C14 0 20 4 19 12C18 20 16 26 11 27C6 27 3 22 3 14C3 8 3 3 6 2Z', '#8A5530', OUTLINE)],
  earJoint: [11, 3],
  tail: [stroke('M26 24C18 22 10 16 6 4', '#3B2A20', 8.6), stroke('M26 24C18 22 10 16 6 4', '#D8A062', 5.6)],
  tailSize: [30, 28],
  tailJoint: [25, 23],
  legNear: leg('#D8A062', '#F4E3CC'),
  legFar: leg('#B5834E', '#D9C6AE'),
};
