import { PIXI } from '../renderer/index';
import { Texture } from '../renderer/Texture';
import { createSpine } from './createSpine';
import type { SkeletonData } from './SkeletonData';

/** A page picture as the canvas sees it: drawable once its file has come, and not when its load failed. */
class PagePicture {
  constructor(
    readonly complete: boolean,
    readonly naturalWidth: number,
  ) {}
}

const part = (name: string, picture: PagePicture) => ({
  name,
  bone: 0,
  attachment: {
    name,
    texture: new Texture(picture as unknown as CanvasImageSource, { x: 0, y: 0, width: 4, height: 4 }),
    x: 0,
    y: 0,
    rotation: 0,
    width: 4,
    height: 4,
  },
});

beforeEach(() => Object.assign(global, { HTMLImageElement: PagePicture }));
afterEach(() => delete (global as { HTMLImageElement?: unknown }).HTMLImageElement);

test('a part whose picture did not come is left out of the drawing, and the other parts are drawn', () => {
  const loaded = new PagePicture(true, 4);
  const data: SkeletonData<Texture> = {
    width: 4,
    height: 4,
    bones: [{ name: 'root', parent: -1, x: 0, y: 0, rotation: 0, scaleX: 1, scaleY: 1 }],
    slots: [part('body', loaded), part('cut-off', new PagePicture(true, 0)), part('loading', new PagePicture(false, 0))],
    animations: new Map(),
  };
  const Spine = createSpine(PIXI);
  const drawImage = jest.fn();
  const context = { drawImage, setTransform: jest.fn(), globalAlpha: 1 } as unknown as CanvasRenderingContext2D;

  new Spine(data).drawSelf(context);

  expect(drawImage.mock.calls.map(([source]) => source)).toEqual([loaded]);
});
