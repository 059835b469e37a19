/** Whether an event's cost is per person or per party. */
export const EventCost = { perPerson: "per person", perParty: "per party" } as const;
export type EventCost = (typeof EventCost)[keyof typeof EventCost];

/** Planning status of an event. */
export const EventStatus = { confirmed: "Confirmed", tentative: "Tentative" } as const;
export type EventStatus = (typeof EventStatus)[keyof typeof EventStatus];

/** Direction of a travel entry. */
export const FlightEventType = { arriving: "Arriving", departing: "Departing" } as const;
export type FlightEventType = (typeof FlightEventType)[keyof typeof FlightEventType];

/** Means of a travel entry; every travel entry has the category "Flight". */
export const TravelType = { flight: "Flight", train: "Train", drive: "Drive", other: "Other" } as const;
export type TravelType = (typeof TravelType)[keyof typeof TravelType];

/** Kind of a booking change request. */
export const BookingRequestType = {
  orderCancellation: "order cancellation",
  orderChange: "order change",
} as const;
export type BookingRequestType = (typeof BookingRequestType)[keyof typeof BookingRequestType];

/** Kind of change asked for in a booking change request. */
export const BookingChangeType = { dateTime: "date/time", partySize: "party size", other: "other" } as const;
export type BookingChangeType = (typeof BookingChangeType)[keyof typeof BookingChangeType];

export const EventCategory = {
  event: "Event",
  groundTransportation: "Ground Transportation",
  flight: "Flight",
  lodging: "Lodging",
} as const;

export const TRAVEL_AND_STAY = "Travel & Stay";

const values = <T extends Record<string, string>>(record: T) =>
  Object.values(record) as [T[keyof T], ...T[keyof T][]];
export const enumValues = values;
