/** One step down, never below the bound: a value already under it is raised to it. */
export const stepDown = (value: number, step: number, min: number) => (value - step >= min ? value - step : min);

/** One step up; there is no ceiling. */
export const stepUp = (value: number, step: number) => value + step;
