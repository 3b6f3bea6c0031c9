import type { PixiRenderer } from '../renderer/index';
import { createSkeletonPlayer } from './index';

const { PIXI } = globalThis as unknown as { PIXI: PixiRenderer & { spine?: unknown } };
PIXI.spine = createSkeletonPlayer(PIXI);
