import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import { cleanEventObject } from "./cleanEventObject";
import { EventCost, type NewItineraryEvent } from "@/domain/events";
import { getTimeZone } from "./getTimeZone";
import type { EventImageChoice } from "./getImageForEvent";

export const EVENT_FORM_SLICE_NAME = "eventForm";

/** The listing an event is being made from (an experience record of the marketplace). */
export type EventFormActivity = { id: string; [field: string]: unknown };

export type EventFormState = {
  event: NewItineraryEvent;
  /** The event as last set with `setEvent`: the editor compares `event` with it. */
  prevEventState: NewItineraryEvent;
  activity?: EventFormActivity;
  eventImage?: EventImageChoice;
  loading: boolean;
  /** The id of an event this editor created whose picture upload is still to be done. */
  createdEventId?: string;
};

// The device's zone is read once, when the form's state is first made.
let readZone: string | undefined;
const deviceZone = () => (readZone ??= getTimeZone());

const initialEvent = (): NewItineraryEvent => ({
  autojoin: true,
  cost: undefined,
  costType: EventCost.perPerson,
  dateTBD: true,
  timeTBD: true,
  eventTitle: "",
  eventCategory: "Event",
  startTz: deviceZone(),
  endTz: deviceZone(),
  passengers: {},
});

const initialState = (): EventFormState => {
  const event = initialEvent();
  return { event, prevEventState: event, activity: undefined, eventImage: undefined, loading: false };
};

const merged = (event: NewItineraryEvent, changes: Partial<NewItineraryEvent>) =>
  cleanEventObject({ ...event, ...changes });

export const eventFormSlice = createSlice({
  name: EVENT_FORM_SLICE_NAME,
  initialState,
  reducers: {
    setEvent(state, action: PayloadAction<Partial<NewItineraryEvent>>) {
      const event = merged(state.event, action.payload);
      state.event = event;
      state.prevEventState = event;
    },
    // A field written by the editor; the baseline stays.
    refreshEvent(state, action: PayloadAction<Partial<NewItineraryEvent>>) {
      state.event = merged(state.event, action.payload);
    },
    setActivity(state, action: PayloadAction<EventFormActivity | undefined>) {
      state.activity = action.payload;
    },
    setEventImage(state, action: PayloadAction<EventImageChoice | undefined>) {
      state.eventImage = action.payload;
    },
    setLoader(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
    setCreatedEventId(state, action: PayloadAction<string | undefined>) {
      state.createdEventId = action.payload;
    },
    clearEvent: () => initialState(),
  },
});

export const {
  setEvent,
  setActivity,
  setEventImage,
  refreshEvent,
  setLoader,
  setCreatedEventId,
  clearEvent,
} = eventFormSlice.actions;

// The web build mounts the slice with the later screens: until the next action the root state may
// not hold it yet, and reads the blank form.
let blankForm: EventFormState | undefined;
type WithEventForm = { [EVENT_FORM_SLICE_NAME]?: EventFormState };
export const selectEventForm = (state: WithEventForm): EventFormState =>
  state[EVENT_FORM_SLICE_NAME] ?? (blankForm ??= initialState());
export const selectFormEvent = (state: WithEventForm) => selectEventForm(state).event;
