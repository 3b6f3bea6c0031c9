const DESIGN_WIDTH = 360;
const TEXT_BLOCK = 90;

/** The welcome carousel's sizes on a screen `screenWidth` wide: drawn for 360 points, scaled down on narrower ones. */
export function welcomeGeometry(screenWidth: number) {
  const scale = Math.min(screenWidth, DESIGN_WIDTH) / DESIGN_WIDTH;
  const textHeight = TEXT_BLOCK * scale;
  return { scale, width: DESIGN_WIDTH * scale, textHeight, pictureHeight: textHeight * 4 };
}

export type WelcomeGeometry = ReturnType<typeof welcomeGeometry>;
