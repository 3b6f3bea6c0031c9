import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** What one listener of the scenario player shows now; only that listener reads its fields. */
export type EventUnit = Record<string, unknown>;
export type EventUnits = Record<string, EventUnit>;

export type RippleCoordinates = { minX: number; maxX: number; minY: number; maxY: number };

export type QueuedEvent = {
  /** A scenario id, or an inline units record to show as it is. */
  eventId: string | EventUnits;
  duration: number;
  params?: EventUnit;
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
