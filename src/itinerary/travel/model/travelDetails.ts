import { addEventIsAvailable } from "../../model/addEventIsAvailable";
import type { ItineraryEvent } from "@/domain/events";

type Member = { memberId: string; memberRole: string };

/** Whether the viewer may edit the travel entry: unbooked, and theirs, one they travel on, or an admin's. */
export function canEditTravel({
  event,
  profileId,
  isAdmin,
  itineraryCustomProps,
}: {
  event: ItineraryEvent | null | undefined;
  profileId: string | null | undefined;
  isAdmin: boolean;
  itineraryCustomProps?: Parameters<typeof addEventIsAvailable>[1];
}): boolean {
  if (!event || event.orderId || (event.orders?.length ?? 0) > 0) return false;
  if (!addEventIsAvailable(isAdmin, itineraryCustomProps, event.eventCategory)) return false;
  const mine =
    !!profileId && (event.createdBy === profileId || (event.attendees ?? []).some((a) => a.id === profileId));
  return isAdmin || mine;
}

/** The party members who travel on the entry, the viewer first, the others in the order of the members. */
export function travelDetailsTravellers<Row extends Member>(
  event: ItineraryEvent | null | undefined,
  members: readonly Row[] | null | undefined,
  profileId: string | null | undefined,
): Row[] {
  const ids = new Set((event?.attendees ?? []).map((attendee) => attendee.id));
  const travellers = (members ?? []).filter((member) => ids.has(member.memberId));
  return [
    ...travellers.filter((member) => member.memberId === profileId),
    ...travellers.filter((member) => member.memberId !== profileId),
  ];
}

/** "$120/per person", or nothing unless both the cost and its kind are set. */
export function budgetText(cost: unknown, costType: string | null | undefined): string | undefined {
  const present = typeof cost === "number" ? cost !== 0 : typeof cost === "string" && cost !== "";
  return present && costType ? `$${String(cost)}/${costType}` : undefined;
}
