/** A page dot's size, and the width of the current page's dot. */
export const DOT_SIZE = 10;
export const CURRENT_DOT_WIDTH = DOT_SIZE * 3;
