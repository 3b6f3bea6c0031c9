import type { AvatarOptions, AvatarOptionsUpdater } from '../../store/avatar';
import { avatarPartsData, colorsOfTable, getPartIdsByLabels } from './avatarParts';

export type SetAvatarOptions = (options: AvatarOptions | AvatarOptionsUpdater) => void;

type ColouredPart = 'face' | 'hair' | 'eyes';

/** A swatch is chosen when it is the part's colour, or when no colour is set and it comes first. */
export const isSwatchActive = (options: AvatarOptions, part: ColouredPart, color: string, first: string) =>
  options[part]?.color === undefined ? color === first : options[part]?.color === color;

/** Sets one part's colour and keeps everything else. */
export const withColor =
  (part: ColouredPart, color: string): AvatarOptionsUpdater =>
  (current) =>
    // A part without an id keeps drawing the role's default part, now in the colour.
    ({ ...current, [part]: { ...current[part], color } }) as AvatarOptions;

/** The face entry of the options, whose labels select the hair. */
export const faceEntryOf = (options: AvatarOptions) =>
  options.face?.id ? avatarPartsData.face[options.face.id] : undefined;

/** The hair colours that suit the face: the old hair's table for an old face. */
export const hairColorsFor = (options: AvatarOptions) =>
  colorsOfTable(faceEntryOf(options)?.labels.age === 'old' ? 'hairAgeOld' : 'hair');

/** One record per hair that suits the face, each the held record with that hair (its colour kept). */
export function hairChoicesFor(options: AvatarOptions): AvatarOptions[] {
  const face = faceEntryOf(options);
  if (!face) return [];
  return getPartIdsByLabels('hair', face.labels).map((id) => ({
    ...options,
    hair: { ...options.hair, id },
  }));
}
