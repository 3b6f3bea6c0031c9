/*
 * Publishes the renderer as the global `PIXI` for later scripts.
 */
import { PIXI } from './index';

Object.assign(globalThis, { PIXI });
