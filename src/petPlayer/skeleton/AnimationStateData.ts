/** The cross-fade times, in seconds, between pairs of animations; `defaultMix` for a pair not set. */
export class AnimationStateData {
  defaultMix = 0;
  private readonly mixes = new Map<string, number>();

  constructor(readonly animationNames: readonly string[] = []) {}

  setMix(from: string, to: string, duration: number): void {
    this.mixes.set(JSON.stringify([from, to]), duration);
  }

  getMix(from: string, to: string): number {
    return this.mixes.get(JSON.stringify([from, to])) ?? this.defaultMix;
  }
}
