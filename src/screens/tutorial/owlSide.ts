/** The owl's side on the parchment: half of what the text leaves of the window's height, at most 0.6 of its width. */
export const owlSide = (windowWidth: number, windowHeight: number, textHeight: number) =>
  Math.max(0, Math.min((windowHeight - textHeight) / 2, 0.6 * windowWidth));
