import type { Event } from '../../services/tempEvents';

export type ListedEvent = Pick<Event, 'id' | 'status' | 'libEvent' | 'variations'> & Partial<Event>;
export type Variation = number | string | undefined;

/** What a press on a card does: ask for a variation, import the offer, or open the run, the editor or the set-up. */
export type PressAction = 'chooser' | 'import' | 'run' | 'editor' | 'setup';

/**
 * What a switch does: ask for a variation, confirm switching a running event off, import the offer, set the
 * variation and open the set-up, open the set-up, or switch the event on.
 */
export type SwitchAction = 'chooser' | 'confirmOff' | 'import' | 'variationThenSetup' | 'setup' | 'switchOn';

const hasVariations = (event: ListedEvent) => (event.variations?.length ?? 0) > 0;

export function pressAction(event: ListedEvent, variation: Variation): PressAction {
  if (event.status === 'unimported') return hasVariations(event) && variation === undefined ? 'chooser' : 'import';
  if (event.status === 'current') return 'run';
  return event.libEvent ? 'setup' : 'editor';
}

export function switchAction(event: ListedEvent, variation: Variation): SwitchAction {
  const waiting = event.status === 'off' || event.status === 'unimported';
  if (hasVariations(event) && waiting && variation === undefined) return 'chooser';
  if (event.status === 'current') return 'confirmOff';
  if (event.status === 'unimported') return 'import';
  if (event.status === 'off' && hasVariations(event)) return 'variationThenSetup';
  if (event.status === 'off' && event.libEvent) return 'setup';
  return 'switchOn';
}

/** The running events first, then the queue, each in the server's order. */
export function splitEvents<T extends { status: string }>(events: readonly T[]): { current: T[]; upcoming: T[] } {
  return {
    current: events.filter((event) => event.status === 'current'),
    upcoming: events.filter((event) => event.status !== 'current'),
  };
}
