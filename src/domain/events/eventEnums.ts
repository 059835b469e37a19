/** Whether an event's cost is per person or per party. */
export enum EventCost {
  perPerson = "per person",
  perParty = "per party",
}

/** Planning status of an event. */
export enum EventStatus {
  confirmed = "Confirmed",
  tentative = "Tentative",
}

/** Direction of a travel entry. */
export enum FlightEventType {
  arriving = "Arriving",
  departing = "Departing",
}

/** Means of a travel entry; every travel entry has the category "Flight". */
export enum TravelType {
  flight = "Flight",
  train = "Train",
  drive = "Drive",
  other = "Other",
}

/** Kind of a booking change request. */
export enum BookingRequestType {
  orderCancellation = "order cancellation",
  orderChange = "order change",
}

/** Kind of change asked for in a booking change request. */
export enum BookingChangeType {
  dateTime = "date/time",
  partySize = "party size",
  other = "other",
}

export const EventCategory = {
  event: "Event",
  groundTransportation: "Ground Transportation",
  flight: "Flight",
  lodging: "Lodging",
} as const;

export const TRAVEL_AND_STAY = "Travel & Stay";
