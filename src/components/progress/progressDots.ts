/** One dot of the step row: filled once its step is reached, wide when it marks the current step. */
export type ProgressDot = { filled: boolean; wide: boolean };

/** The dots of `total` steps with `currentStep` (counted from 1) as the current one. */
export const progressDots = (currentStep: number, total: number): ProgressDot[] =>
  Array.from({ length: Math.max(0, total) }, (_, index) => ({
    filled: index <= currentStep - 1,
    wide: index === currentStep - 1,
  }));
