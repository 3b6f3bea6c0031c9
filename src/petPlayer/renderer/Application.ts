/*
 * Sets up a canvas and redraws the scene on it whenever the shared ticker fires. Creating an
 * instance sizes the canvas, follows window resizes and starts the ticker; the caller still has to
 * put `view` into the page and nodes into `stage`.
 */
import { Container } from './Container';
import { Matrix } from './Matrix';
import { Ticker } from './Ticker';

export type ApplicationOptions = {
  /** The element whose size the drawing follows; the window when omitted. */
  resizeTo?: HTMLElement | Window;
  /** Device pixels per CSS pixel; the window's ratio when omitted. */
  resolution?: number;
};

/** A transparent canvas that draws `stage` on every frame of the shared ticker. */
export class Application {
  readonly view: HTMLCanvasElement;
  readonly stage = new Container();
  readonly ticker = Ticker.shared;
  readonly screen = { width: 0, height: 0 };
  private readonly context: CanvasRenderingContext2D;
  private readonly resolution: number;
  private readonly resizeTo: HTMLElement | Window;

  constructor({ resizeTo = window, resolution = window.devicePixelRatio || 1 }: ApplicationOptions = {}) {
    this.view = document.createElement('canvas');
    const context = this.view.getContext('2d');
    if (!context) throw new Error('This browser draws no 2D canvas');
    this.context = context;
    this.resolution = resolution;
    this.resizeTo = resizeTo;
    this.resize();
    window.addEventListener('resize', () => this.resize());
    this.ticker.add(() => this.render());
    this.ticker.start();
  }

  resize(): void {
    const target = this.resizeTo;
    // Only a window has `innerWidth`; an element is measured by its client box.
    const width = 'innerWidth' in target ? target.innerWidth : target.clientWidth;
    const height = 'innerHeight' in target ? target.innerHeight : target.clientHeight;
    this.screen.width = width;
    this.screen.height = height;
    // The bitmap is sized in device pixels and the style in CSS pixels: a width of 375 at
    // resolution 1.5 gives 563 bitmap pixels shown 375px wide.
    this.view.width = Math.round(width * this.resolution);
    this.view.height = Math.round(height * this.resolution);
    this.view.style.width = `${width}px`;
    this.view.style.height = `${height}px`;
  }

  render(): void {
    const context = this.context;
    // `clearRect` obeys the current transform, so the one left by the last frame is reset first.
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, this.view.width, this.view.height);
    // World transforms are refreshed before drawing; the resolution scale lets the stage work in
    // CSS pixels.
    this.stage.updateTransform(new Matrix(this.resolution, 0, 0, this.resolution, 0, 0), 1);
    this.stage.render(context);
  }
}
