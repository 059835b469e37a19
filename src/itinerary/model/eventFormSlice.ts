import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

export const EVENT_FORM_SLICE_NAME = "eventForm";

/** The event being edited; the itinerary's event record gives the full shape. */
export type EventFormEvent = {
  autojoin: boolean;
  costType: string;
  dateTBD: boolean;
  timeTBD: boolean;
  eventTitle: string;
  eventCategory: string;
  startTz: string;
  endTz: string;
  passengers: unknown[];
  [field: string]: unknown;
};

export type EventFormState = {
  event: EventFormEvent;
  prevEventState: EventFormEvent | null;
  activity: Record<string, unknown> | null;
  eventImage: string | null;
  loading: boolean;
};

const deviceTimeZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

const initialEvent = (): EventFormEvent => ({
  autojoin: true,
  costType: "per person",
  dateTBD: true,
  timeTBD: true,
  eventTitle: "",
  eventCategory: "Event",
  startTz: deviceTimeZone(),
  endTz: deviceTimeZone(),
  passengers: [],
});

const initialState = (): EventFormState => ({
  event: initialEvent(),
  prevEventState: null,
  activity: null,
  eventImage: null,
  loading: false,
});

export const eventFormSlice = createSlice({
  name: EVENT_FORM_SLICE_NAME,
  initialState,
  reducers: {
    setEvent(state, action: PayloadAction<Partial<EventFormEvent>>) {
      state.event = { ...state.event, ...action.payload };
      state.prevEventState = state.event;
    },
    setActivity(state, action: PayloadAction<Record<string, unknown> | null>) {
      state.activity = action.payload;
    },
    setEventImage(state, action: PayloadAction<string | null>) {
      state.eventImage = action.payload;
    },
    // Back to the event as it was last set.
    refreshEvent(state) {
      if (state.prevEventState) state.event = state.prevEventState;
    },
    setLoader(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
    clearEvent: () => initialState(),
  },
});

export const { setEvent, setActivity, setEventImage, refreshEvent, setLoader, clearEvent } =
  eventFormSlice.actions;
