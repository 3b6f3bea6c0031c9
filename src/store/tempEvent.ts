import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';

/** A family event or one of its tasks as the backend sent it; {} stands for none. */
export type FamilyEventRecord = Record<string, unknown>;

export type EventInputs = { eventTitle?: string; eventDescription?: string };

type TempEventState = {
  title: string;
  importedEvent: FamilyEventRecord;
  currentEvent: FamilyEventRecord;
  currentEventPopup: FamilyEventRecord;
  allEventsList: FamilyEventRecord[];
  tasksCurrentEvent: FamilyEventRecord[];
  /** The event whose own tasks `tasksCurrentEvent` holds; null while nobody said. */
  tasksEventId: number | null;
  /** Cover of the custom event being edited: a library picture or a photo record. */
  userEventImg: Record<string, unknown>;
  updateEventListFlag: boolean;
  newEventTask: FamilyEventRecord | null;
  newEvent: FamilyEventRecord;
  newEventTasksList: FamilyEventRecord[];
  eventInputs: EventInputs;
};

const initialState: TempEventState = {
  title: '',
  importedEvent: {},
  currentEvent: {},
  currentEventPopup: {},
  allEventsList: [],
  tasksCurrentEvent: [],
  tasksEventId: null,
  userEventImg: {},
  updateEventListFlag: false,
  newEventTask: null,
  newEvent: {},
  newEventTasksList: [],
  eventInputs: {},
};

/** Family events handed from one screen to the next, and the custom event being edited. */
export const tempEventSlice = createSlice({
  name: 'tempEvent',
  initialState,
  reducers: {
    setTitle: (state, action: PayloadAction<string>) => {
      state.title = action.payload;
    },
    setImportedEvent: (state, action: PayloadAction<FamilyEventRecord>) => {
      state.importedEvent = action.payload;
    },
    setCurrentEvent: (state, action: PayloadAction<FamilyEventRecord>) => {
      state.currentEvent = action.payload;
    },
    setCurrentEventPopup: (state, action: PayloadAction<FamilyEventRecord>) => {
      state.currentEventPopup = action.payload;
    },
    setAllEventsList: (state, action: PayloadAction<FamilyEventRecord[]>) => {
      state.allEventsList = action.payload;
    },
    setTasksCurrentEvent: (state, action: PayloadAction<FamilyEventRecord[]>) => {
      state.tasksCurrentEvent = action.payload;
      state.tasksEventId = null;
    },
    /** The tasks of the event `eventId`, as its own answer gave them. */
    setTasksOfEvent: (state, action: PayloadAction<{ eventId: number; tasks: FamilyEventRecord[] }>) => {
      state.tasksCurrentEvent = action.payload.tasks;
      state.tasksEventId = action.payload.eventId;
    },
    setUserEventImg: (state, action: PayloadAction<Record<string, unknown>>) => {
      state.userEventImg = action.payload;
    },
    setUpdateEventListFlag: (state, action: PayloadAction<boolean>) => {
      state.updateEventListFlag = action.payload;
    },
    setNewEventTask: (state, action: PayloadAction<FamilyEventRecord | null>) => {
      state.newEventTask = action.payload;
    },
    setNewEvent: (state, action: PayloadAction<FamilyEventRecord>) => {
      state.newEvent = action.payload;
    },
    setNewEventTaskList: (state, action: PayloadAction<FamilyEventRecord[]>) => {
      state.newEventTasksList = action.payload;
    },
    setEventInputs: (state, action: PayloadAction<EventInputs>) => {
      state.eventInputs = action.payload;
    },
    reset: () => initialState,
  },
});

export const {
  setTitle,
  setImportedEvent,
  setCurrentEvent,
  setCurrentEventPopup,
  setAllEventsList,
  setTasksCurrentEvent,
  setTasksOfEvent,
  setUserEventImg,
  setUpdateEventListFlag,
  setNewEventTask,
  setNewEvent,
  setNewEventTaskList,
  setEventInputs,
  reset,
} = tempEventSlice.actions;

export const tempCurrentEvent = (state: RootState) => state.tempEvents.currentEvent;
export const tempImportedEvent = (state: RootState) => state.tempEvents.importedEvent;
export const tempTasksCurrentEvent = (state: RootState) => state.tempEvents.tasksCurrentEvent;
export const tempTasksEventId = (state: RootState) => state.tempEvents.tasksEventId;
export const tempCurrentEventPopup = (state: RootState) => state.tempEvents.currentEventPopup;
export const tempEventInputs = (state: RootState) => state.tempEvents.eventInputs;
export const userEventImgSelector = (state: RootState) => state.tempEvents.userEventImg;
export const newEventSelector = (state: RootState) => state.tempEvents.newEvent;
export const newEventTasksListSelector = (state: RootState) => state.tempEvents.newEventTasksList;
export const allEventsListSelector = (state: RootState) => state.tempEvents.allEventsList;
export const updateEventListFlagSelector = (state: RootState) => state.tempEvents.updateEventListFlag;
export const newEventTaskSelector = (state: RootState) => state.tempEvents.newEventTask;
