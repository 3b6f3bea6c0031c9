import EventSource, { type EventSourceListener } from 'react-native-sse';

/** First wait before a stream that lost its network is opened again; it doubles while the stream keeps failing. */
export const FIRST_RETRY_MS = 1000;
export const LONGEST_RETRY_MS = 30_000;

export type SseStreamEvents = {
  /** The data text of one message. */
  onMessage: (data: unknown) => void;
  /** The stream is open again after it had been open before. */
  onReopen: () => void;
  /** The hub refused `token`. */
  onUnauthorized: (token: string) => void;
};

/** The library keeps the last event id on the connection without declaring it. */
type WithLastEventId = { lastEventId: string | null };

/**
 * One live channel to the hub. The library reopens a stream that the server ended and retries an HTTP error by
 * itself; a stream that lost the network is reopened here, after a wait that grows while it keeps failing. A new
 * token replaces the connection by one that carries it and goes on from the last event received.
 */
export class SseStream {
  private source: EventSource | null = null;
  private token = '';
  /** Set once a connection of this stream has opened: every later opening is a return. */
  private hasOpened = false;
  private retryMs = FIRST_RETRY_MS;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private refusedToken = '';
  private listening = true;
  private closed = false;

  constructor(
    private readonly url: string,
    token: string,
    private readonly events: SseStreamEvents,
    private readonly onClose: () => void = () => {},
  ) {
    this.connect(token, null);
  }

  /** Opens a connection with `token` in place of the current one; the first opening of the new one is a return. */
  useToken(token: string) {
    if (this.closed || token === this.token) return;
    if (!token) {
      this.close();
      return;
    }
    const lastEventId = this.source ? (this.source as unknown as WithLastEventId).lastEventId : null;
    this.dropConnection();
    this.connect(token, lastEventId);
  }

  /** Stops handling the stream's events; the connection stays until `close`. */
  removeAllEventListeners() {
    this.listening = false;
    this.cancelRetry();
    this.source?.removeAllEventListeners();
  }

  close() {
    if (this.closed) return;
    this.closed = true;
    this.removeAllEventListeners();
    this.dropConnection();
    this.onClose();
  }

  private connect(token: string, lastEventId: string | null) {
    this.token = token;
    const source = new EventSource(this.url, { headers: { Authorization: `Bearer ${token}` } });
    if (lastEventId !== null) (source as unknown as WithLastEventId).lastEventId = lastEventId;
    source.addEventListener('open', this.handleOpen);
    source.addEventListener('message', this.handleMessage);
    source.addEventListener('error', this.handleError);
    this.source = source;
  }

  private dropConnection() {
    this.cancelRetry();
    if (!this.source) return;
    this.source.removeAllEventListeners();
    this.source.close();
    this.source = null;
  }

  private cancelRetry() {
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  private handleOpen: EventSourceListener<never, 'open'> = () => {
    if (!this.listening) return;
    this.retryMs = FIRST_RETRY_MS;
    if (this.hasOpened) this.events.onReopen();
    this.hasOpened = true;
  };

  private handleMessage: EventSourceListener<never, 'message'> = (event) => {
    if (this.listening) this.events.onMessage(event.data);
  };

  private handleError: EventSourceListener<never, 'error'> = (event) => {
    if (!this.listening) return;
    const status = 'xhrStatus' in event ? event.xhrStatus : 0;
    if (status === 401) {
      // The library reports a refusal while the answer arrives and again when it ends: renew once per token.
      if (this.refusedToken === this.token) return;
      this.refusedToken = this.token;
      this.events.onUnauthorized(this.token);
      return;
    }
    // Any other status is retried by the library itself; without one the network failed and nothing retries.
    if (status || this.retryTimer) return;
    const source = this.source;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      source?.open();
    }, this.retryMs);
    this.retryMs = Math.min(this.retryMs * 2, LONGEST_RETRY_MS);
  };
}
