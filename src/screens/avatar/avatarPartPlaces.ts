/** What selects a part: the age and the gender it suits. */
export type AvatarLabels = { age?: 'young' | 'middle' | 'old'; gender?: 'man' | 'woman' };

export type AvatarPartName = 'face' | 'hair' | 'eyes' | 'body' | 'costume';

/** Where a part's picture lies on the 524 × 654 avatar canvas, and its size in canvas units. */
export type AvatarPartPlace = { labels: AvatarLabels; x: number; y: number; width: number; height: number };

type Places = Record<string, AvatarPartPlace>;

const FACES: Places = {
  womanYoungV1: { labels: { age: 'young', gender: 'woman' }, x: 144, y: 174, width: 236, height: 216 },
  womanMiddleV1: { labels: { age: 'middle', gender: 'woman' }, x: 124, y: 123, width: 259, height: 233 },
  womanOldV1: { labels: { age: 'old', gender: 'woman' }, x: 124, y: 123, width: 259, height: 233 },
  manYoungV1: { labels: { age: 'young', gender: 'man' }, x: 143, y: 174, width: 237, height: 217 },
  manMiddleV1: { labels: { age: 'middle', gender: 'man' }, x: 128, y: 118, width: 255, height: 236 },
  manOldV1: { labels: { age: 'old', gender: 'man' }, x: 128, y: 118, width: 255, height: 236 },
};

/** Two hair styles for each face, in a box around it with room for buns, tails and long locks. */
const HAIR: Places = Object.fromEntries(
  Object.entries(FACES).flatMap(([faceId, face]) =>
    ['V1', 'V2'].map((style) => [
      faceId.replace('V1', style),
      { labels: face.labels, x: face.x - 60, y: face.y - 80, width: face.width + 120, height: 400 },
    ]),
  ),
);

const YOUNG = { age: 'young' } as const;
const MIDDLE = { age: 'middle' } as const;
const OLD = { age: 'old' } as const;

const EYES: Places = {
  youngV1: { labels: YOUNG, x: 187, y: 260, width: 150, height: 80 },
  middleV1: { labels: MIDDLE, x: 180, y: 212, width: 150, height: 80 },
  oldV1: { labels: OLD, x: 180, y: 212, width: 150, height: 80 },
};

const torso = (labels: AvatarLabels, y: number): AvatarPartPlace => ({ labels, x: 0, y, width: 524, height: 654 - y });

const BODIES: Places = { youngV1: torso(YOUNG, 340), middleV1: torso(MIDDLE, 300), oldV1: torso(OLD, 300) };
const COSTUMES: Places = { youngV1: torso(YOUNG, 340), middleV1: torso(MIDDLE, 300), oldV1: torso(OLD, 300) };

/** The avatar parts in catalogue order: the lookups take the first entry that matches. */
export const AVATAR_PART_PLACES: Record<AvatarPartName, Places> = {
  face: FACES,
  hair: HAIR,
  eyes: EYES,
  body: BODIES,
  costume: COSTUMES,
};
