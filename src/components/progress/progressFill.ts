/**
 * The filled share of a progress bar in whole per cent: steps done over steps in all (1 when there are none),
 * full when more are done, rounded half up.
 */
export function progressFill(currentStep: number, totalSteps: number): number {
  const divisor = totalSteps > 0 ? totalSteps : 1;
  if (currentStep > divisor) return 100;
  return Math.round((currentStep / divisor) * 100);
}
