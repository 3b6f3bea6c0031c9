import { failOverdueEvents } from './events.ts';
import { convertCookies } from './road.ts';
import { announceMember, type World } from './world.ts';

/** Everything that the passing of time does: cookie conversions, events that ran out of time, tokens that ran out. */
export function runDueTimers(world: World): void {
  for (const member of world.state.data.members) {
    if (convertCookies(world, member)) announceMember(world, member);
  }
  failOverdueEvents(world);
  world.hub.closeExpired();
}
