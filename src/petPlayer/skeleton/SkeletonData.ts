import { Animation, type BoneTimelines } from './Animation';
import type { AtlasRegion } from './TextureAtlas';

/*
 * The skeleton file: screen axes (y grows downwards), angles in degrees clockwise, lengths in skeleton units with
 * the origin where the pet stands.
 */
export type BoneJson = {
  name: string;
  parent?: string;
  x?: number;
  y?: number;
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
};
export type SlotJson = { name: string; bone: string; attachment?: string };
/** A picture part placed in its bone's space: its centre at (x, y), turned, drawn at width × height. */
export type RegionJson = { x?: number; y?: number; rotation?: number; width: number; height: number };
export type SkeletonJson = {
  skeleton: { width: number; height: number };
  bones: BoneJson[];
  slots: SlotJson[];
  skins: { default: Record<string, Record<string, RegionJson>> };
  animations: Record<string, { bones: Record<string, BoneTimelines> }>;
};

export type BoneData = Required<Omit<BoneJson, 'parent'>> & { parent: number };
export type Attachment<T> = Required<RegionJson> & { name: string; texture: T };
export type SlotData<T> = { name: string; bone: number; attachment: Attachment<T> | null };
export type SkeletonData<T> = {
  width: number;
  height: number;
  bones: BoneData[];
  slots: SlotData<T>[];
  animations: Map<string, Animation>;
};

/**
 * Builds the skeleton from its file and the atlas parts its attachments name. A bone must follow its parent; an
 * unknown bone, parent or part stops the reading with its name.
 */
export function readSkeletonData<T>(
  json: SkeletonJson | string,
  findRegion: (name: string) => { region: AtlasRegion; texture: T } | undefined,
): SkeletonData<T> {
  const file: SkeletonJson = typeof json === 'string' ? JSON.parse(json) : json;
  const boneIndex = new Map<string, number>();
  const bones = file.bones.map((bone, index): BoneData => {
    const parent = bone.parent === undefined ? -1 : boneIndex.get(bone.parent);
    if (parent === undefined) throw new Error(`Bone ${bone.name} names the unknown parent ${bone.parent}`);
    boneIndex.set(bone.name, index);
    return {
      name: bone.name,
      parent,
      x: bone.x ?? 0,
      y: bone.y ?? 0,
      rotation: bone.rotation ?? 0,
      scaleX: bone.scaleX ?? 1,
      scaleY: bone.scaleY ?? 1,
    };
  });
  const slots = file.slots.map((slot): SlotData<T> => {
    const bone = boneIndex.get(slot.bone);
    if (bone === undefined) throw new Error(`Slot ${slot.name} names the unknown bone ${slot.bone}`);
    if (!slot.attachment) return { name: slot.name, bone, attachment: null };
    const placed = file.skins.default[slot.name]?.[slot.attachment];
    const found = findRegion(slot.attachment);
    if (!placed || !found) throw new Error(`Slot ${slot.name} names the unknown part ${slot.attachment}`);
    const attachment: Attachment<T> = {
      name: slot.attachment,
      texture: found.texture,
      x: placed.x ?? 0,
      y: placed.y ?? 0,
      rotation: placed.rotation ?? 0,
      width: placed.width,
      height: placed.height,
    };
    return { name: slot.name, bone, attachment };
  });
  const animations = new Map(
    Object.entries(file.animations).map(([name, { bones: timelines }]) => [name, new Animation(name, timelines)]),
  );
  return { width: file.skeleton.width, height: file.skeleton.height, bones, slots, animations };
}
