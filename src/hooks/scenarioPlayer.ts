import { scenarioOf } from '../config/eventScenarios';
import { petsApi, type PhraseLibrary } from '../services/pets';
import type { AppStore } from '../store/createAppStore';
import {
  addEventsQueue,
  removeFirstEventQueue,
  resetBubble,
  resetEventParams,
  resetEventsBetweenScreens,
  resetEventsQueue,
  resetTemporaryUnits,
  setEvent,
  type EventParams,
  type EventUnit,
  type EventUnits,
  type RippleCoordinates,
} from '../store/event';
import { addViewedPhrase } from '../store/pets';
import { isEmptyObject } from '../utils/utils';

/** What the player plays: a scenario id, or a units record merged into the current step as it is. */
export type EventItem = string | EventUnits;

/** A press forwarded to the player; a press without coordinates counts as outside every rectangle. */
export type EventPress = {
  changeOnPress?: boolean;
  changeOnBubblePress?: boolean;
  changeOnPetPress?: boolean;
  nativeEvent?: { pageX?: number; pageY?: number };
};

export type AddEventOptions = { eventId: string; duration?: number; startImmediately?: boolean };

const CHANGE_FLAGS = ['changeOnPress', 'changeOnBubblePress', 'changeOnPetPress'] as const;
const DEFAULT_DURATION = 1000;
const NO_PRESS: EventPress = {};
const NOTHING: EventUnit = {};
const NO_PHRASES: PhraseLibrary = {};

const selectLibrary = petsApi.endpoints.getPhrases.select();
const selectPhrasesRead = petsApi.endpoints.getPhrasesRead.select();

const paramsOf = (event: EventUnits) => (event.params ?? {}) as EventParams;

const waitsForPress = (params: EventParams = {}) => CHANGE_FLAGS.some((flag) => params[flag]);

/** Screens ignore touches on their content while the current step waits for a screen press or blocks them. */
export const blocksTouch = (event: EventUnits) => {
  const params = paramsOf(event);
  return Boolean(params.changeOnPress || params.blockingAllTouch);
};

const phraseOf = (library: PhraseLibrary, id: string) =>
  Object.prototype.hasOwnProperty.call(library, id) ? library[id] : undefined;

function isOutside({ pageX, pageY }: EventPress['nativeEvent'] = {}, rectangle: Partial<RippleCoordinates>) {
  if (pageX === undefined || pageY === undefined) return true;
  const { minX = 0, maxX = 0, minY = 0, maxY = 0 } = rectangle;
  return pageX < minX || pageX > maxX || pageY < minY || pageY > maxY;
}

/** Every line feed of a phrase, and every "/n" written in it, starts a new line. */
const linesOf = (phrase: string) => phrase.replace(/\n/g, '/n').split('/n');

type AdvanceSlot = { kind: 'free' } | { kind: 'timer'; timer: ReturnType<typeof setTimeout> } | { kind: 'pressBlock' };

const FREE: AdvanceSlot = { kind: 'free' };

/**
 * One opening of the scenario player. The current step and the queue live in the store and are shared by every
 * instance; the timers that advance the queue belong to the instance that started them and keep running after the
 * component that opened it is gone.
 */
export class ScenarioPlayer {
  private slot: AdvanceSlot = FREE;
  private releaseTimer: ReturnType<typeof setTimeout> | undefined;
  private lastItem: EventItem = '';
  private playedWithoutLibrary = false;

  constructor(
    private readonly store: AppStore,
    private readonly unit?: string,
  ) {}

  /** Whether a once-only id was already shown to this member; a units record never is. */
  viewedEvent = (id: EventItem): boolean => {
    if (typeof id !== 'string') return false;
    const state = this.store.getState();
    return Boolean(selectPhrasesRead(state).data?.viewed.includes(id)) || state.pets.viewedPhrases.includes(id);
  };

  /** Plays an item just after the call; false, and nothing played, when the id was already viewed. */
  eventCall = (item: EventItem): boolean => this.play(item);

  /** The current payload of this instance's unit. */
  eventSubscribe = (): EventUnit => (this.unit && this.store.getState().event.event[this.unit]) || NOTHING;

  get isBlockTouch(): boolean {
    return blocksTouch(this.store.getState().event.event);
  }

  /**
   * Queues an id: one item, or one bubble item per line when its phrase has several. Unless this instance is busy,
   * the queue advances at once when `startImmediately`. False, and nothing queued, when the id was already viewed.
   */
  addEvent = ({ eventId, duration, startImmediately = true }: AddEventOptions): boolean => {
    if (this.viewedEvent(eventId)) return false;
    const params = scenarioOf(eventId)?.params;
    const time = duration ?? params?.duration ?? DEFAULT_DURATION;
    const phrase = phraseOf(this.library(), eventId);
    if (phrase?.phrase.includes('\n')) {
      linesOf(phrase.phrase).forEach((text, index) => {
        this.store.dispatch(
          addEventsQueue({
            eventId: { bubble: { text, type: phrase.type }, params: { ...params } },
            duration: time,
            params,
            ...(index === 0 && params?.once ? { viewedId: eventId } : {}),
          }),
        );
      });
    } else {
      this.store.dispatch(addEventsQueue({ eventId, duration: time, params }));
    }
    if (this.slot.kind !== 'free') return true;
    if (startImmediately) this._launchNextEvent();
    return true;
  };

  /** Forwards a press; it is ignored while this instance waits for its own timer or press block. */
  launchNextEventOnPress = (press: EventPress = NO_PRESS) => {
    if (this.slot.kind === 'free') this._launchNextEvent(press);
  };

  /** Hands the queue's first item over to the current step when the press, if any, matches the current step. */
  _launchNextEvent = (press: EventPress = NO_PRESS) => {
    if (this.slot.kind === 'timer') return;
    const { event, eventsQueue, rippleCoordinates } = this.store.getState().event;
    const params = paramsOf(event);
    const ripple = rippleCoordinates as Partial<RippleCoordinates>;
    if (params.changeOnRipplePress && ripple.maxX && ripple.maxY && isOutside(press.nativeEvent, ripple)) return;
    if (waitsForPress(params) && !CHANGE_FLAGS.some((flag) => params[flag] && press[flag])) return;

    const [next] = eventsQueue;
    if (!next) {
      this.store.dispatch(resetTemporaryUnits());
      this.clear();
      return;
    }
    this.store.dispatch(removeFirstEventQueue());
    this.play(next.eventId, next.viewedId);
    this.stopReleaseTimer();
    if (!waitsForPress(next.params)) {
      const timer = setTimeout(() => {
        this.slot = FREE;
        this._launchNextEvent();
      }, next.duration);
      this.slot = { kind: 'timer', timer };
    } else {
      this.slot = { kind: 'pressBlock' };
      this.releaseTimer = setTimeout(() => {
        this.releaseTimer = undefined;
        this.slot = FREE;
      }, next.duration ?? DEFAULT_DURATION);
    }
  };

  /**
   * A tap on the pet: while nothing but bubble steps are queued, they give way to the reaction `eventId`, which then
   * blocks further taps for its duration.
   */
  callEventOnPetPress = ({ eventId, args }: { eventId: string; args?: EventPress }) => {
    if (this.slot.kind !== 'free') return;
    const { eventsQueue } = this.store.getState().event;
    if (eventsQueue.some((item) => !item.params?.changeOnBubblePress)) return;
    if (!eventsQueue[0]?.params?.changeOnPetPress) {
      this.clear();
      this.store.dispatch(resetEventsQueue());
      this.store.dispatch(resetBubble());
      this.store.dispatch(resetEventParams());
      this.addEvent({ eventId, startImmediately: false });
    }
    this.launchNextEventOnPress(args);
  };

  /** Cancels this instance's timers; other instances keep theirs. */
  clear = () => {
    if (this.slot.kind === 'timer') clearTimeout(this.slot.timer);
    this.stopReleaseTimer();
    this.slot = FREE;
  };

  /** Stops this player and clears what the screen it played on left (`resetEventsBetweenScreens`). */
  resetEventsBetweenScreens = () => {
    this.clear();
    resetEventsBetweenScreens(this.store.dispatch);
  };

  /** Plays the last item again when the library has arrived after this instance played a step without it. */
  replayWithLibrary = () => {
    if (!this.playedWithoutLibrary || isEmptyObject(this.library())) return;
    this.playedWithoutLibrary = false;
    this.eventCall(this.lastItem);
  };

  private library(): PhraseLibrary {
    return selectLibrary(this.store.getState()).data ?? NO_PHRASES;
  }

  private stopReleaseTimer() {
    clearTimeout(this.releaseTimer);
    this.releaseTimer = undefined;
  }

  /** Decides at once whether the item plays; its units change on the next turn of the UI loop. */
  private play(item: EventItem, viewedId?: string): boolean {
    if (this.viewedEvent(item)) return false;
    setTimeout(() => this.playNow(item, viewedId), 0);
    return true;
  }

  private playNow(item: EventItem, viewedId?: string) {
    this.lastItem = item;
    if (typeof item !== 'string') {
      this.store.dispatch(setEvent(item));
      if (viewedId) this.reportViewed(viewedId);
      return;
    }
    const entry = scenarioOf(item);
    const library = this.library();
    const phrase = phraseOf(library, item);
    if (!entry && !phrase) return;

    if (isEmptyObject(library)) {
      // Without the library the step plays its units only; its line and its once-only report wait for the replay.
      this.playedWithoutLibrary = true;
      if (entry?.do) this.store.dispatch(setEvent(entry.do));
      return;
    }
    this.playedWithoutLibrary = false;
    const step: EventUnits = { ...entry?.do, params: entry?.params ?? {} };
    if (entry?.do?.bubble || phrase) {
      step.bubble = { ...entry?.do?.bubble, text: phrase?.phrase ?? '', type: phrase?.type ?? '' };
    }
    this.store.dispatch(setEvent(step));
    if (entry?.params?.once) this.reportViewed(item);
  }

  /** Remembers the id as viewed for this run and tells the backend, without waiting for its answer. */
  private reportViewed(id: string) {
    if (this.viewedEvent(id)) return;
    this.store.dispatch(addViewedPhrase(id));
    void this.store.dispatch(petsApi.endpoints.markedPhrasesRead.initiate([id], { track: false }));
  }
}
