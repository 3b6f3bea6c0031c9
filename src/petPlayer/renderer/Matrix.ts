/** A 2D affine transform: x' = a·x + c·y + tx, y' = b·x + d·y + ty (the canvas `setTransform` order). */
export class Matrix {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  /** The transform of a part placed at (x, y), turned by `rotation` radians and scaled, in that order. */
  static compose(x: number, y: number, rotation: number, scaleX: number, scaleY: number): Matrix {
    const cos = Math.cos(rotation);
    const sin = Math.sin(rotation);
    return new Matrix(cos * scaleX, sin * scaleX, -sin * scaleY, cos * scaleY, x, y);
  }

  /** The product this × child: maps points of the child's space into this transform's target space. */
  append(child: Matrix): Matrix {
    return new Matrix(
      this.a * child.a + this.c * child.b,
      this.b * child.a + this.d * child.b,
      this.a * child.c + this.c * child.d,
      this.b * child.c + this.d * child.d,
      this.a * child.tx + this.c * child.ty + this.tx,
      this.b * child.tx + this.d * child.ty + this.ty,
    );
  }

  apply(x: number, y: number): { x: number; y: number } {
    return { x: this.a * x + this.c * y + this.tx, y: this.b * x + this.d * y + this.ty };
  }
}
