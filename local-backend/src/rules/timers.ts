import { failOverdueEvents } from './events.ts';
import { convertCookies } from './road.ts';
import { announceMember, type World } from './world.ts';

/** Everything that the passing of time does: cookie conversions and events that ran out of time. */
export function runDueTimers(world: World): void {
  for (const member of world.state.data.members) {
    if (convertCookies(world, member)) announceMember(world, member);
  }
  failOverdueEvents(world);
}
