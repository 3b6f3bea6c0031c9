/** A rectangle of a picture: the whole picture, or one part of an atlas page. */
export class Texture {
  constructor(
    readonly source: CanvasImageSource,
    readonly frame: { x: number; y: number; width: number; height: number },
  ) {}

  static from(source: HTMLImageElement | HTMLCanvasElement): Texture {
    return new Texture(source, { x: 0, y: 0, width: source.width, height: source.height });
  }
}
