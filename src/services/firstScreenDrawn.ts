let markDrawn: () => void = () => {};

/** Settles once the navigator has drawn its first screen; work that the first screen does not need waits for it. */
export const firstScreenDrawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

export const markFirstScreenDrawn = () => markDrawn();
