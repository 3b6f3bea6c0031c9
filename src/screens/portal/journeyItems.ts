import type { CrystalFarmConfig } from '../../services/portal';
import type { PortalEntry } from './usePortalData';

/** A destination as offered: its local entry overlaid by the backend's terms, with the type that starts it. */
export type JourneyItem = PortalEntry & { type: string };

/**
 * The journeys on offer: the k-th destination takes the k-th entry of the configuration, in the order of its keys.
 * Nothing is offered unless "farm_first" has a duration and there is an entry for every destination.
 */
export function journeyItems(portalData: readonly PortalEntry[], config: CrystalFarmConfig | undefined): JourneyItem[] {
  if (!config || !config.farm_first?.duration) return [];
  const entries = Object.entries(config);
  if (entries.length < portalData.length) return [];
  return portalData.map((entry, index) => {
    const [type, terms] = entries[index];
    return { ...entry, ...terms, type };
  });
}

/** Whether the member's cookies pay for the journey; false while either is unknown. */
export function checkCookie(item: Pick<JourneyItem, 'coast'>, cookies: number | undefined) {
  if (typeof cookies !== 'number' || typeof item.coast !== 'number') return false;
  return cookies >= item.coast;
}
