/*
 * Builds the bones, slots, attachments and motions that set a pet's flat pictures moving. Joints
 * in box coordinates become bone offsets and picture centres, with y growing downwards and the
 * ground near the root's y of 0. The motions are computed once, when the module loads, and the
 * same object goes into each pet's skeleton, so a change to it reaches all of them. Bone names in
 * the motions have to match those in the rig.
 */
import { BODY_SIZE, EAR_ON_HEAD, EAR_SIZE, HEAD_SIZE, LEG_JOINT, LEG_SIZE, NECK, type PetParts } from './petParts';
import { eased, moveXY, moveY, rotate, scaleXY, wave, type Beat } from './petMotion';

/** The skeleton file of a pet: one rig for all three, with the pet's own tail and ear joints. */
export function petSkeleton(parts: PetParts) {
  // An attachment is placed by its centre, so this gives the way from the joint to the middle of
  // the box. The cat's tail gets (54/2 - 50, 52/2 - 47) = (-23, -21), up and behind its joint; the
  // fox's gets (-29, 11), which hangs below it.
  const centreOf = ([w, h]: [number, number], [jx, jy]: [number, number]) => ({ x: w / 2 - jx, y: h / 2 - jy });
  const region = (size: [number, number], joint: [number, number]) => ({
    ...centreOf(size, joint),
    width: size[0],
    height: size[1],
  });
  // Offsets from the body bone; the far legs sit 8 units further back and 1 higher than the near
  // ones. A near sole rests at -52 + 14 + (41.3 - 4) = -0.7, just about on the ground. From joint
  // to sole is 37.3, so the walk's 24 degree swing lifts a paw by 37.3 × (1 - cos 24°), about 3.2,
  // the same as the body's deepest dip in `walk`.
  const legs = { legFrontNear: [28, 14], legFrontFar: [20, 13], legBackNear: [-26, 14], legBackFar: [-34, 13] };

  // Each bone comes after its parent. The torso carries the body picture alone, so breathing can
  // scale it without stretching the head, tail and legs, which hang from `body`. Slots run from
  // back to front: tail and far legs behind the body, near legs, head and ear before it. Each
  // slot's attachment name must be found under that slot in the skin and in the atlas.
  return {
    skeleton: { width: 200, height: 200 },
    bones: [
      { name: 'root' },
      { name: 'body', parent: 'root', y: -52 },
      { name: 'torso', parent: 'body' },
      { name: 'head', parent: 'body', x: 31, y: -12 },
      { name: 'ear', parent: 'head', x: EAR_ON_HEAD[0] - NECK[0], y: EAR_ON_HEAD[1] - NECK[1] },
      { name: 'tail', parent: 'body', x: -40, y: -8 },
      ...Object.entries(legs).map(([name, [x, y]]) => ({ name, parent: 'body', x, y })),
    ],
    slots: [
      { name: 'tail', bone: 'tail', attachment: 'tail' },
      { name: 'legBackFar', bone: 'legBackFar', attachment: 'legFar' },
      { name: 'legFrontFar', bone: 'legFrontFar', attachment: 'legFar' },
      { name: 'body', bone: 'torso', attachment: 'body' },
      { name: 'legBackNear', bone: 'legBackNear', attachment: 'legNear' },
      { name: 'legFrontNear', bone: 'legFrontNear', attachment: 'legNear' },
      { name: 'head', bone: 'head', attachment: 'head' },
      { name: 'ear', bone: 'ear', attachment: 'ear' },
    ],
    skins: {
      default: {
        tail: { tail: region(parts.tailSize, parts.tailJoint) },
        legBackFar: { legFar: region(LEG_SIZE, LEG_JOINT) },
        legFrontFar: { legFar: region(LEG_SIZE, LEG_JOINT) },
        body: { body: region(BODY_SIZE, [BODY_SIZE[0] / 2, BODY_SIZE[1] / 2]) },
        legBackNear: { legNear: region(LEG_SIZE, LEG_JOINT) },
        legFrontNear: { legNear: region(LEG_SIZE, LEG_JOINT) },
        head: { head: region(HEAD_SIZE, NECK) },
        ear: { ear: region(EAR_SIZE, parts.earJoint) },
      },
    },
    animations: PET_ANIMATIONS,
  };
}

/** The same beats for several values of one gesture, each with its own size. */
const gesture = (times: number[], ...values: number[][]) =>
  values.map((row) => eased(times.map((time, i): Beat => [time, row[i]])));

/**
 * Shared times keep these motions in step. The hind legs turn 18 degrees against the body's -18,
 * so they stay upright although they hang from it. Tilting the body lowers the near hip from y 14
 * to about 21.3, and the lift of -7 takes nearly all of that back, which keeps the paw near the
 * ground. Each row needs one value per time and must end on its first value, or `eased` throws
 * while the module loads.
 */
const [reachBody, reachLift, reachBack, reachHead, reachTail, reachFar] = gesture(
  [0, 0.45, 1.15, 1.6],
  [0, -18, -18, 0],
  [0, -7, -7, 0],
  [0, 18, 18, 0],
  [0, -14, -14, 0],
  [0, 14, 14, 0],
  [0, -60, -60, 0],
);

/**
 * The five animations, in seconds. Three rests: breathing, a wag with a look up and down, a head tilt with an ear
 * flick; a walk on the spot whose body dips as the legs reach out, so the paws stay on the ground; a reach up on the
 * hind legs with the near front paw, for the crystal.
 */
export const PET_ANIMATIONS = {
  idle1: {
    bones: {
      body: { translate: moveY(wave(2.4, -0.8)) },
      torso: { scale: scaleXY(wave(2.4, 0.01, 1, 0, 1), wave(2.4, 0.035, 1, 0, 1)) },
      head: { rotate: rotate(wave(2.4, -2.5)) },
      tail: { rotate: rotate(wave(2.4, 6)) },
    },
  },
  idle2: {
    bones: {
      head: {
        rotate: rotate(
          eased([
            [0, 0],
            [0.5, -10],
            [1, -10],
            [1.5, 6],
            [2, 0],
          ]),
        ),
      },
      tail: { rotate: rotate(wave(2, 16, 4)) },
      ear: { rotate: rotate(wave(2, 4, 2)) },
    },
  },
  idle3: {
    bones: {
      head: {
        rotate: rotate(
          eased([
            [0, 0],
            [0.6, 12],
            [2.2, 12],
            [2.8, 0],
            [3, 0],
          ]),
        ),
      },
      ear: {
        rotate: rotate(
          eased([
            [0, 0],
            [1.2, 0],
            [1.35, -28],
            [1.5, 0],
            [1.65, -28],
            [1.8, 0],
            [3, 0],
          ]),
        ),
      },
      tail: {
        rotate: rotate(
          eased([
            [0, 0],
            [0.8, -18],
            [2.2, -18],
            [3, 0],
          ]),
        ),
      },
      torso: { scale: scaleXY(wave(3, 0, 1, 0, 1), wave(3, 0.02, 1, 0, 1)) },
    },
  },
  walk: {
    bones: {
      body: { translate: moveY(wave(0.8, -1.6, 2, 0.25, 1.6)) },
      legFrontNear: { rotate: rotate(wave(0.8, 24)) },
      legBackFar: { rotate: rotate(wave(0.8, 24)) },
      legFrontFar: { rotate: rotate(wave(0.8, 24, 1, 0.5)) },
      legBackNear: { rotate: rotate(wave(0.8, 24, 1, 0.5)) },
      head: { rotate: rotate(wave(0.8, 3, 2)) },
      tail: { rotate: rotate(wave(0.8, 8)) },
    },
  },
  grap: {
    bones: {
      body: {
        rotate: rotate(reachBody),
        translate: moveXY(
          reachLift.map(({ time, value }) => ({ time, value: value / 3.5 })),
          reachLift,
        ),
      },
      legBackNear: { rotate: rotate(reachBack) },
      legBackFar: { rotate: rotate(reachBack) },
      legFrontNear: {
        rotate: rotate(
          eased([
            [0, 0],
            [0.45, -125],
            [0.8, -108],
            [1.15, -125],
            [1.6, 0],
          ]),
        ),
      },
      legFrontFar: { rotate: rotate(reachFar) },
      head: { rotate: rotate(reachHead) },
      tail: { rotate: rotate(reachTail) },
    },
  },
};
