import { TYPE_MEMBER_AVATARS_MAP } from '../../config/game';
import type { AvatarOptions } from '../../store/avatar';
import { avatarPartPictures } from './avatarPartPictures';
import { AVATAR_PART_PLACES, type AvatarLabels, type AvatarPartName } from './avatarPartPlaces';

export { colorsOfTable, colorsToReplace, getColorsMapToReplace, type ColorTableName } from './avatarColors';
export type { AvatarLabels, AvatarPartName } from './avatarPartPlaces';

/** One picture of a part: the labels that select it, its SVG text and where its top-left corner lies on the canvas. */
export type AvatarPartEntry = { labels: AvatarLabels; fileSvg: string; x?: number; y?: number };

export type AvatarPartsData = Record<AvatarPartName, Record<string, AvatarPartEntry>>;

/** The avatar parts catalogue; within a part the order of the entries is the order the lookups read them in. */
export const avatarPartsData: AvatarPartsData = Object.fromEntries(
  Object.entries(AVATAR_PART_PLACES).map(([part, places]) => [
    part,
    Object.fromEntries(
      Object.entries(places).map(([id, { labels, x, y }]) => [
        id,
        { labels, x, y, fileSvg: (avatarPartPictures as Record<string, Record<string, string>>)[part][id] },
      ]),
    ),
  ]),
) as AvatarPartsData;

const catalogue: Record<string, Record<string, AvatarPartEntry> | undefined> = avatarPartsData;

type LabelFilter = Record<string, string | undefined>;

/** Every label the entry carries has the same value in the filter; an entry without labels suits every filter. */
const suits = (entry: AvatarPartEntry, filter: LabelFilter) =>
  Object.entries(entry.labels).every(([name, value]) => filter[name] === value);

/** For each named part, the id of its first entry that suits the filter ("" when none does). */
export function getAvatarIdsByLabels(parts: string[], filter: LabelFilter): Record<string, { id: string }> {
  return Object.fromEntries(
    parts.map((part) => {
      const found = Object.entries(catalogue[part] ?? {}).find(([, entry]) => suits(entry, filter));
      return [part, { id: found ? found[0] : '' }];
    }),
  );
}

/** The ids of every entry of the part that suits the labels, in catalogue order; none without labels. */
export function getPartIdsByLabels(part: string, labels?: LabelFilter): string[] {
  if (!labels) return [];
  return Object.entries(catalogue[part] ?? {})
    .filter(([, entry]) => suits(entry, labels))
    .map(([id]) => id);
}

type Role = keyof typeof TYPE_MEMBER_AVATARS_MAP;

const isRole = (role: string | undefined): role is Role =>
  role !== undefined && Object.prototype.hasOwnProperty.call(TYPE_MEMBER_AVATARS_MAP, role);

const PRESET_PARTS = ['hair', 'eyes', 'face', 'body', 'costume'];

/** The two presets a role is offered, from its first and its second age: part ids only, no colours. */
export function getAvatarPresets(role: string | undefined): [AvatarOptions, AvatarOptions] {
  const { age, gender } = TYPE_MEMBER_AVATARS_MAP[isRole(role) ? role : 'father'];
  const preset = (presetAge: string) => getAvatarIdsByLabels(PRESET_PARTS, { age: presetAge, gender }) as AvatarOptions;
  return [preset(age[0]), preset(age[1])];
}

/** The part a role draws when the avatar names none: the first that suits the role's first age and its gender. */
export function getDefaultPartId(part: string, role: string | undefined): string | undefined {
  if (!isRole(role)) return undefined;
  const { age, gender } = TYPE_MEMBER_AVATARS_MAP[role];
  return getAvatarIdsByLabels([part], { age: age[0], gender })[part].id;
}
