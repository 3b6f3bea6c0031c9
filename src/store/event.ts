import { createSlice, type Dispatch, type PayloadAction } from '@reduxjs/toolkit';

/** What one listener of the scenario player shows now; only that listener reads its fields. */
export type EventUnit = Record<string, unknown>;
export type EventUnits = Record<string, EventUnit>;

export type RippleCoordinates = { minX: number; maxX: number; minY: number; maxY: number };

/** How a scenario step advances; every flag is off when absent, and `duration` defaults to 1000 ms. */
export type EventParams = {
  /** Automatic step: time until it hands over. Press step: time during which presses are ignored. */
  duration?: number;
  /** Shown once per member. */
  once?: boolean;
  changeOnPress?: boolean;
  changeOnBubblePress?: boolean;
  changeOnPetPress?: boolean;
  /** With `changeOnPress`: only a press inside `rippleCoordinates` counts. */
  changeOnRipplePress?: boolean;
  /** Screens ignore touches on their content while the step is current. */
  blockingAllTouch?: boolean;
};

export type QueuedEvent = {
  /** A scenario id, or an inline units record to show as it is. */
  eventId: string | EventUnits;
  duration: number;
  params?: EventParams;
  /** A once-only id that playing this item reports as viewed (the first line of a phrase cut into lines). */
  viewedId?: string;
};

type EventState = {
  event: EventUnits;
  rippleCoordinates: RippleCoordinates | Record<string, never>;
  eventsQueue: QueuedEvent[];
};

/** Units that outlive a screen: the pet's animation, the road band and the flying crystal. */
const PERSISTENT_UNITS = ['pet', 'road', 'crystal'];

const initialState: EventState = { event: { params: {} }, rippleCoordinates: {}, eventsQueue: [] };

export const eventSlice = createSlice({
  name: 'event',
  initialState,
  reducers: {
    setEvent: (state, action: PayloadAction<EventUnits>) => {
      Object.assign(state.event, action.payload);
    },
    addEventsQueue: (state, action: PayloadAction<QueuedEvent>) => {
      state.eventsQueue.push(action.payload);
    },
    removeFirstEventQueue: (state) => {
      state.eventsQueue.shift();
    },
    setRippleCoordinates: (state, action: PayloadAction<RippleCoordinates>) => {
      state.rippleCoordinates = action.payload;
    },
    resetBubble: (state) => {
      state.event.bubble = {};
    },
    resetEventParams: (state) => {
      state.event.params = {};
    },
    resetEventsQueue: (state) => {
      state.eventsQueue = [];
    },
    resetTemporaryUnits: (state) => {
      for (const key of Object.keys(state.event)) {
        if (!PERSISTENT_UNITS.includes(key)) state.event[key] = {};
      }
      state.rippleCoordinates = {};
    },
    reset: () => initialState,
  },
});

export const {
  setEvent,
  addEventsQueue,
  removeFirstEventQueue,
  setRippleCoordinates,
  resetBubble,
  resetEventParams,
  resetEventsQueue,
  resetTemporaryUnits,
  reset,
} = eventSlice.actions;

/** What a new screen starts from: no queue and no temporary units; the pet, the road and the crystal stay. */
export const resetEventsBetweenScreens = (dispatch: Dispatch) => {
  dispatch(resetTemporaryUnits());
  dispatch(resetEventsQueue());
};
