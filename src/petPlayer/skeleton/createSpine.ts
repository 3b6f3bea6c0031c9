import type { PixiRenderer } from '../renderer/index';
import type { Texture } from '../renderer/Texture';
import { AnimationState } from './AnimationState';
import { AnimationStateData } from './AnimationStateData';
import { Skeleton } from './Skeleton';
import type { SkeletonData } from './SkeletonData';

/**
 * Whether a picture can be drawn: a page picture whose file did not come (its load failed or was cut off, as when the
 * page's frame goes away) would make the canvas throw on every frame.
 */
const drawable = (source: CanvasImageSource) =>
  typeof HTMLImageElement === 'undefined' ||
  !(source instanceof HTMLImageElement) ||
  (source.complete && source.naturalWidth > 0);

/**
 * The display of a skeleton for the page's renderer: a container that plays its animation state on the shared
 * ticker and draws the parts of its pose in draw order.
 */
export function createSpine(pixi: PixiRenderer) {
  return class Spine extends pixi.Container {
    readonly skeleton: Skeleton<Texture>;
    readonly stateData: AnimationStateData;
    readonly state: AnimationState;

    constructor(data: SkeletonData<Texture>) {
      super();
      this.skeleton = new Skeleton(data);
      this.stateData = new AnimationStateData([...data.animations.keys()]);
      this.state = new AnimationState(this.stateData, (name) => {
        const animation = data.animations.get(name);
        if (!animation) throw new Error(`Animation not found: ${name}`);
        return animation;
      });
      pixi.Ticker.shared.add((deltaMS) => this.update(deltaMS / 1000));
    }

    update(seconds: number): void {
      this.state.update(seconds);
    }

    drawSelf(context: CanvasRenderingContext2D): void {
      this.skeleton.update(this.state.pose(), this.worldTransform);
      context.globalAlpha = this.worldAlpha;
      for (const { attachment, transform } of this.skeleton.parts()) {
        const { a, b, c, d, tx, ty } = transform;
        const { source, frame } = attachment.texture;
        if (!drawable(source)) continue;
        context.setTransform(a, b, c, d, tx, ty);
        context.drawImage(
          source,
          frame.x,
          frame.y,
          frame.width,
          frame.height,
          -attachment.width / 2,
          -attachment.height / 2,
          attachment.width,
          attachment.height,
        );
      }
    }
  };
}
