/** The fields of an event that hold a place: its venue, its pick-up and its drop-off. */
export type EventPlaceField = "eventLocation" | "eventLocationFrom" | "eventLocationTo";
