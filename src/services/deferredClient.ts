/**
 * Calls to an outside client whose code arrives later. Calls made before it arrives wait in the order they were made
 * and each runs once when it does; calls made afterwards run at once.
 */
export function deferredClient<Client>() {
  let client: Client | undefined;
  const waiting: ((client: Client) => void)[] = [];
  return {
    run(call: (client: Client) => void) {
      if (client === undefined) waiting.push(call);
      else call(client);
    },
    /** Hands the client to the waiting calls, then to every later one. A call made while they run waits its turn. */
    ready(arrived: Client) {
      for (let next = waiting.shift(); next; next = waiting.shift()) next(arrived);
      client = arrived;
    },
  };
}
