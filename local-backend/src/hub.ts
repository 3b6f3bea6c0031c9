import type { TimeSource } from './clock.ts';

/** Topic of one member's own changes. */
export const memberTopic = (memberId: number) => `/api/members/${memberId}`;
/** Topic of the changes that every member of a family hears. */
export const familyTopic = (familyId: number) => `/api/families/${familyId}`;

export type HubMessage = { id: number; topics: string[]; iri: string };

/** An open stream: whose it is and what it listens to. */
export type HubStream = { memberId: number; topics: string[] };

type Subscriber = HubStream & {
  /** When the token the stream was opened with stops being valid. */
  expiresAt: number;
  send: (message: HubMessage) => void;
  close: () => void;
};

/** How many past messages a reconnecting client can catch up on. */
const HISTORY_LIMIT = 500;

/**
 * The change announcements: every state change publishes the path of the changed resource on the topics of the
 * members it concerns, and every open stream subscribed to one of those topics receives it once.
 */
export class Hub {
  private subscribers = new Set<Subscriber>();
  private history: HubMessage[] = [];
  private lastId = 0;

  constructor(private readonly clock: TimeSource) {}

  publish(topics: string[], iri: string): HubMessage {
    const message = { id: ++this.lastId, topics: [...new Set(topics)], iri };
    this.history.push(message);
    if (this.history.length > HISTORY_LIMIT) this.history.shift();
    // A stream whose token ran out hears nothing more.
    this.closeExpired();
    for (const subscriber of this.subscribers) {
      if (message.topics.some((topic) => subscriber.topics.includes(topic))) subscriber.send(message);
    }
    return message;
  }

  toFamily(familyId: number, iri: string): void {
    this.publish([familyTopic(familyId)], iri);
  }

  toMember(memberId: number, iri: string): void {
    this.publish([memberTopic(memberId)], iri);
  }

  /**
   * Starts a member's subscription, which lasts until `expiresAt`; the returned function ends it. `close` ends the
   * stream from the server's side (its token ran out, its member was removed, a shutdown, or the test control that
   * drops every stream).
   */
  subscribe(
    stream: HubStream & { expiresAt: number },
    send: (message: HubMessage) => void,
    close: () => void,
  ): () => void {
    const subscriber = { ...stream, topics: [...new Set(stream.topics)], send, close };
    this.subscribers.add(subscriber);
    return () => this.subscribers.delete(subscriber);
  }

  /** Ends the open streams that `which` picks; answers how many there were. */
  private closeWhere(which: (subscriber: Subscriber) => boolean): number {
    const ending = [...this.subscribers].filter(which);
    for (const subscriber of ending) {
      this.subscribers.delete(subscriber);
      subscriber.close();
    }
    return ending.length;
  }

  /** Ends the streams of a member, who was removed. */
  closeMember(memberId: number): number {
    return this.closeWhere((subscriber) => subscriber.memberId === memberId);
  }

  /** Ends the streams whose tokens are no longer valid. */
  closeExpired(): number {
    const now = this.clock.now();
    return this.closeWhere((subscriber) => subscriber.expiresAt <= now);
  }

  /** Ends every open stream; answers how many there were. */
  closeAll(): number {
    return this.closeWhere(() => true);
  }

  /** The open streams, by member. */
  streams(): HubStream[] {
    return [...this.subscribers]
      .map(({ memberId, topics }) => ({ memberId, topics }))
      .sort((a, b) => a.memberId - b.memberId);
  }

  /** The messages after `lastEventId` on any of the topics, for a client that reconnects. */
  since(lastEventId: number, topics: string[]): HubMessage[] {
    return this.history.filter(
      (message) => message.id > lastEventId && message.topics.some((topic) => topics.includes(topic)),
    );
  }

  get subscriberCount(): number {
    return this.subscribers.size;
  }
}
