import type {
  NetInfoChangeHandler,
  NetInfoConfiguration,
  NetInfoState,
  NetInfoStateType,
} from '@react-native-community/netinfo';

type Reachability = Pick<NetInfoConfiguration, 'reachabilityUrl' | 'reachabilityMethod' | 'reachabilityTest'>;

/** As the network library times its checks: again after a minute when reachable, after 5 s when not. */
const RECHECK_REACHABLE_MS = 60_000;
const RECHECK_UNREACHABLE_MS = 5_000;
const CHECK_TIMEOUT_MS = 15_000;

let reachability: Reachability = {
  reachabilityUrl: '/',
  reachabilityMethod: 'HEAD',
  reachabilityTest: async (response) => response.status === 200,
};
let reachable: boolean | null = null;
let started = false;
let underWay: { controller: AbortController; done: Promise<void> } | null = null;
let nextCheck: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<NetInfoChangeHandler>();

// The library's shapes of a browser's state: a browser tells no more of the network than whether there is one.
const state = (): NetInfoState => {
  if (!navigator.onLine) {
    return { type: 'none' as NetInfoStateType.none, isConnected: false, isInternetReachable: false, details: null };
  }
  if (reachable === null) {
    return { type: 'unknown' as NetInfoStateType.unknown, isConnected: true, isInternetReachable: null, details: null };
  }
  return {
    type: 'other' as NetInfoStateType.other,
    isConnected: true,
    isInternetReachable: reachable,
    details: { isConnectionExpensive: false },
  };
};

const tell = () => {
  const now = state();
  for (const listener of listeners) listener(now);
};

const setReachable = (value: boolean | null) => {
  if (value === reachable) return;
  reachable = value;
  tell();
};

async function askHealth(controller: AbortController): Promise<boolean> {
  const timeout = setTimeout(() => controller.abort(), CHECK_TIMEOUT_MS);
  try {
    const response = await fetch(reachability.reachabilityUrl, {
      method: reachability.reachabilityMethod,
      cache: 'no-cache',
      signal: controller.signal,
    });
    return await reachability.reachabilityTest(response);
  } catch {
    return false;
  } finally {
    clearTimeout(timeout);
  }
}

/** Asks the health check now, in place of the check that was waiting or under way. */
function check(): Promise<void> {
  clearTimeout(nextCheck);
  underWay?.controller.abort();
  if (!navigator.onLine) {
    underWay = null;
    setReachable(false);
    return Promise.resolve();
  }
  if (!reachable) setReachable(null);
  const controller = new AbortController();
  const done = askHealth(controller).then((answered) => {
    if (underWay?.controller !== controller) return;
    underWay = null;
    setReachable(answered);
    nextCheck = setTimeout(check, answered ? RECHECK_REACHABLE_MS : RECHECK_UNREACHABLE_MS);
  });
  underWay = { controller, done };
  return done;
}

/** The first use starts the checks: one health check, whoever asks first, and again when the browser's network comes or goes. */
function start() {
  if (started) return;
  started = true;
  const changed = () => {
    tell();
    void check();
  };
  window.addEventListener('online', changed);
  window.addEventListener('offline', changed);
  void check();
}

/**
 * Browsers: the network library's calls that the app makes, over the browser's own connection state and our health
 * check. However many callers ask at the start, the health check is asked once, and a caller who asks while it is
 * under way waits for that one.
 */
export const NetInfo = {
  configure(configuration: Partial<NetInfoConfiguration>) {
    reachability = { ...reachability, ...configuration };
  },
  async fetch(): Promise<NetInfoState> {
    start();
    return state();
  },
  async refresh(): Promise<NetInfoState> {
    if (!started) start();
    else if (!underWay) void check();
    await underWay?.done;
    return state();
  },
  addEventListener(listener: NetInfoChangeHandler): () => void {
    start();
    listeners.add(listener);
    listener(state());
    return () => listeners.delete(listener);
  },
};
