/** A page dot's size, the width of the current page's dot, and how long a dot takes to change its width. */
export const DOT_SIZE = 10;
export const CURRENT_DOT_WIDTH = DOT_SIZE * 3;
export const WIDTH_CHANGE_MS = 500;
