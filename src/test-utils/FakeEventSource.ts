type Listener = (event: object) => void;

/** Stands in for react-native-sse's EventSource: records every stream, and a test plays its events. */
export class FakeEventSource {
  static streams: FakeEventSource[] = [];
  listeners = new Map<string, Listener[]>();
  closed = false;
  /** Calls of `open()` after the construction, which opened the first connection. */
  reopenCalls = 0;
  lastEventId: string | null = null;

  constructor(
    readonly url: string,
    readonly options: { headers?: Record<string, string> } = {},
  ) {
    FakeEventSource.streams.push(this);
  }

  static openStreams() {
    return FakeEventSource.streams.filter((stream) => !stream.closed);
  }

  static last() {
    return FakeEventSource.streams[FakeEventSource.streams.length - 1];
  }

  addEventListener(type: string, listener: Listener) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  removeAllEventListeners() {
    this.listeners.clear();
  }

  open() {
    this.reopenCalls += 1;
  }

  close() {
    this.closed = true;
  }

  emit(type: string, event: object = { type }) {
    for (const listener of this.listeners.get(type) ?? []) listener(event);
  }

  message(data: unknown, lastEventId: string | null = null) {
    if (lastEventId !== null) this.lastEventId = lastEventId;
    this.emit('message', { type: 'message', data, lastEventId });
  }
}
