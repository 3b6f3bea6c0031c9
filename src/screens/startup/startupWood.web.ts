/** Browsers draw the start-up screen's planks from their SVG document: sharp on any screen, and a few kilobytes. */
export const STARTUP_WOOD = require('../../assets/theme_tree/bg/bg-wood-screen.svg');
