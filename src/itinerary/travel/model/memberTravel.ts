import { EventCategory, TravelType, type EventPlace, type ItineraryEvent } from "@/domain/events";
import { formatInTz } from "../../model/zonedDay";

export type TravelPartyMember = {
  memberId: string;
  memberName?: string | null;
  memberRole: string;
  rsvpStatus?: unknown;
};

export type RouteLine = { label: string; place: EventPlace; time: string; second: boolean };

/** A line's time: "Time TBD" when the entry has none or is marked so, else "9:05 PM" in its zone. */
export function lineTime(
  time: string | null | undefined,
  zone: string | null | undefined,
  cardZone: string,
  timeTBD: boolean | null | undefined,
): string {
  if (timeTBD === true || !time) return "Time TBD";
  return formatInTz(time, "h:mm a", zone || cardZone) ?? "Time TBD";
}

/** The from and to lines of a card; a train's first line carries its end time, as its label says. */
export function routeLines(event: ItineraryEvent, cardZone: string): RouteLine[] {
  const start = lineTime(event.startTime, event.startTz, cardZone, event.timeTBD);
  const end = lineTime(event.endTime, event.endTz, cardZone, event.timeTBD);
  const train = event.travelType === TravelType.train;
  const lines: RouteLine[] = [];
  if (event.eventLocationFrom)
    lines.push({
      label: train ? "Arriving from:" : "From:",
      place: event.eventLocationFrom,
      time: train ? end : start,
      second: false,
    });
  if (event.eventLocationTo)
    lines.push({
      label: train ? "Departing to:" : "To:",
      place: event.eventLocationTo,
      time: train ? start : end,
      second: true,
    });
  return lines;
}

export type TravelCardSlot<Member> =
  | { key: string; event: ItineraryEvent; passenger: Member }
  | { key: string; event: ItineraryEvent; passenger?: undefined };

const joined = <Member extends TravelPartyMember>(members: readonly Member[] | null | undefined) =>
  (members ?? []).filter(
    (member) => "rsvpStatus" in member && member.rsvpStatus && member.memberRole !== "ghost",
  );

/** One card per joined traveller of every travel entry of the day; other travellers hold an empty slot. */
export function travelCardSlots<Member extends TravelPartyMember>(
  events: readonly ItineraryEvent[],
  members: readonly Member[] | null | undefined,
): TravelCardSlot<Member>[] {
  const byId = new Map(joined(members).map((member) => [member.memberId, member]));
  const slots: TravelCardSlot<Member>[] = [];
  for (const event of events) {
    if (event.eventCategory !== EventCategory.flight || !event.attendees) continue;
    event.attendees.forEach((attendee, index) => {
      if (!attendee.id) return;
      const passenger = byId.get(attendee.id);
      slots.push(
        passenger
          ? { key: `${passenger.memberId}-${index}`, event, passenger }
          : { key: `${event.eventId}-${index}`, event },
      );
    });
  }
  return slots;
}

/** The names of the passenger's fellow travellers, ghosts and members yet to join included. */
export function fellowTravellers(
  event: ItineraryEvent,
  passengerId: string,
  members: readonly TravelPartyMember[] | null | undefined,
): string {
  return (event.attendees ?? [])
    .filter((attendee) => attendee.id && attendee.id !== passengerId)
    .map((attendee) => (members ?? []).find((member) => member.memberId === attendee.id)?.memberName ?? "")
    .filter((name) => name !== "")
    .join(", ");
}

export type TravelRemoval =
  { kind: "delete"; message: string } | { kind: "leave" | "remove"; message: string; event: ItineraryEvent };

/** What "Delete" on a passenger's card does: the whole entry when they travel alone, else only them. */
export function travelRemoval(
  event: ItineraryEvent,
  passengerId: string,
  viewerIsPassenger: boolean,
): TravelRemoval {
  if ((event.attendees ?? []).length <= 1)
    return { kind: "delete", message: "Are you sure you want to delete this Event?" };
  const rest = {
    ...event,
    attendees: (event.attendees ?? []).filter((attendee) => attendee.id !== passengerId),
    autojoin: false,
  };
  return viewerIsPassenger
    ? { kind: "leave", message: "Are you sure you want to leave this flight?", event: rest }
    : {
        kind: "remove",
        message: "Are you sure you want to kick this passenger out of this flight?",
        event: rest,
      };
}

/** An untitled travel entry is named after the traveller and its means: "Ana's Flight". */
export const travelEntryTitle = (viewerName: string | null | undefined, means: string | null | undefined) =>
  `${viewerName || "Guest"}'s ${means ?? ""}`;

/** The entry as the editor receives it; one without a title gets the viewer's name and its means. */
export const travelEntryToEdit = <Entry extends Pick<ItineraryEvent, "eventTitle" | "travelType">>(
  event: Entry,
  viewerName: string | null | undefined,
): Entry =>
  event.eventTitle ? event : { ...event, eventTitle: travelEntryTitle(viewerName, event.travelType) };
