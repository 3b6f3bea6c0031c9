import { Matrix } from '../renderer/Matrix';
import { REST, type Pose } from './Animation';
import type { SkeletonData } from './SkeletonData';

const RADIANS = Math.PI / 180;

/** A skeleton in one pose: every bone's place in the space of the display that shows it. */
export class Skeleton<T> {
  readonly world: Matrix[];

  constructor(readonly data: SkeletonData<T>) {
    this.world = data.bones.map(() => new Matrix());
  }

  /** Places every bone: its setup turned and moved by the pose, scaled by it, inside its parent. */
  update(pose: Pose, root: Matrix): void {
    this.data.bones.forEach((bone, index) => {
      const change = pose.get(bone.name) ?? REST;
      const local = Matrix.compose(
        bone.x + change.x,
        bone.y + change.y,
        (bone.rotation + change.rotation) * RADIANS,
        bone.scaleX * change.scaleX,
        bone.scaleY * change.scaleY,
      );
      this.world[index] = (bone.parent < 0 ? root : this.world[bone.parent]).append(local);
    });
  }

  /** Each drawn part in draw order with the transform of its centre. */
  parts() {
    return this.data.slots.flatMap((slot) => {
      const attachment = slot.attachment;
      if (!attachment) return [];
      const placed = Matrix.compose(attachment.x, attachment.y, attachment.rotation * RADIANS, 1, 1);
      return [{ attachment, transform: this.world[slot.bone].append(placed) }];
    });
  }
}
