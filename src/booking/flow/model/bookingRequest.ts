import type { BookingPackageFormData } from "./bookingFormSchema";

/** The address values of the address form; all optional but the city and the state. */
export type BookingLocation = {
  address?: string;
  city?: string;
  country?: string;
  line1?: string;
  line2?: string;
  locationNotes?: string;
  name?: string;
  postalCode?: string;
  state?: string;
  url?: string;
  latitude?: number;
  longitude?: number;
};

/** A validated booking record, with what the later steps add to it. */
export type BookingRequest = BookingPackageFormData & {
  address?: BookingLocation;
  userPhone?: string;
  /** The booking attempt of the form's address, which every draft of this booking names. */
  bookingAttempt?: string;
};

type MemberLike = { memberId?: string; memberName?: string; rsvpStatus?: string | null };

/** The members whose answer is "going", in their order. */
export const getAttendingPartyMembers = <Member extends MemberLike>(members: readonly Member[]): Member[] =>
  members.filter((member) => member.rsvpStatus === "going");

/** A location as one line: the street lines, then city, state, country and zip code in their places. */
export function formatAddress(
  location: Pick<BookingLocation, "line1" | "line2" | "city" | "state" | "country" | "postalCode">,
) {
  const lines = [location.line1, location.line2].filter(Boolean).join(", ");
  return `${lines}, ${location.city ?? ""}, ${location.state ?? ""} ${location.country ?? ""} ${location.postalCode ?? ""}`;
}

type OrderParty = { partyName?: string | null; members: readonly MemberLike[] };

/** The attendees of the largest item: the going members (the user first), then placeholders. */
export function buildAttendees(request: BookingRequest, party: OrderParty, profileId: string) {
  const going = getAttendingPartyMembers(party.members);
  const ordered = [
    ...going.filter((member) => member.memberId === profileId),
    ...going.filter((member) => member.memberId !== profileId),
  ];
  const items = [request.selectedBookingOption, ...request.selectedAddOns];
  const largest = Math.max(...items.map((item) => item.attendeeCount));
  const members = ordered
    .slice(0, largest)
    .map((member) => ({ id: member.memberId ?? "", name: member.memberName ?? "" }));
  const suffix = request.partyId ? `:${request.partyId}` : "";
  const placeholders = Array.from({ length: largest - members.length }, (_, index) => ({
    id: `attendee-${index + 1}${suffix}`,
    name: "unnamed attendee",
  }));
  return { attendees: [...members, ...placeholders], goingCount: going.length };
}

/** The create-order request of a booking: it starts and ends at the chosen start, as every edit keeps it. */
export function buildCreateOrderArgs(
  request: BookingRequest,
  experienceId: string,
  party: OrderParty,
  profileId: string,
  tz: string,
) {
  const { attendees, goingCount } = buildAttendees(request, party, profileId);
  const location = request.address
    ? { ...request.address, address: formatAddress(request.address) }
    : undefined;
  const items = [request.selectedBookingOption, ...request.selectedAddOns];
  return {
    bookingOptions: items.map((item) => ({
      attendees: attendees.slice(0, item.attendeeCount),
      id: item.id,
      ...(location && { location }),
    })),
    startDateTime: request.selectedBookingDate,
    endDateTime: request.selectedBookingDate,
    experienceId,
    partyId: request.partyId ?? undefined,
    partyName: party.partyName ?? "",
    partySize: String(goingCount),
    specialRequest: "",
    tz,
    userPhone: request.userPhone,
    bookingAttempt: request.bookingAttempt,
  };
}
