import { Matrix } from './Matrix';
import { Point } from './Point';

/** A node of the scene: placed, turned and scaled inside its parent, drawing its children in order. */
export class Container {
  readonly children: Container[] = [];
  parent: Container | null = null;
  readonly position = new Point();
  readonly scale = new Point(1, 1);
  /** In radians, clockwise on screen. */
  rotation = 0;
  alpha = 1;
  visible = true;
  worldTransform = new Matrix();
  worldAlpha = 1;

  get x(): number {
    return this.position.x;
  }
  set x(value: number) {
    this.position.x = value;
  }
  get y(): number {
    return this.position.y;
  }
  set y(value: number) {
    this.position.y = value;
  }

  addChild<T extends Container>(child: T): T {
    child.parent?.removeChild(child);
    child.parent = this;
    this.children.push(child);
    return child;
  }

  removeChild<T extends Container>(child: T): T {
    const at = this.children.indexOf(child);
    if (at >= 0) this.children.splice(at, 1);
    child.parent = null;
    return child;
  }

  updateTransform(parentTransform: Matrix, parentAlpha: number): void {
    const local = Matrix.compose(this.x, this.y, this.rotation, this.scale.x, this.scale.y);
    this.worldTransform = parentTransform.append(local);
    this.worldAlpha = parentAlpha * this.alpha;
    for (const child of this.children) child.updateTransform(this.worldTransform, this.worldAlpha);
  }

  /** Draws this node's own picture; a plain container has none. */
  drawSelf(_context: CanvasRenderingContext2D): void {}

  render(context: CanvasRenderingContext2D): void {
    if (!this.visible || this.worldAlpha <= 0) return;
    this.drawSelf(context);
    for (const child of this.children) child.render(context);
  }
}
