import type { PartyRow, SeedMember } from "../seed/parties";
import { isAdminRole } from "./memberParty";

const pick = <T extends Record<string, unknown>>(record: T, keys: readonly string[]) =>
  Object.fromEntries(keys.filter((key) => key in record).map((key) => [key, record[key]]));

const PUBLIC_PARTY_FIELDS = [
  "description",
  "endDate",
  "hasPicture",
  "itineraryCustomProps",
  "marketplaceCity",
  "partyAnnouncement",
  "partyCustomName",
  "partyDescription",
  "partyId",
  "partyName",
  "partyType",
  "picture",
  "pictureId",
  "startDate",
  "tz",
];

const PUBLIC_MEMBER_FIELDS = [
  "additionalGuests",
  "joinedAs",
  "memberAcquaintance",
  "memberFeedback",
  "memberId",
  "memberName",
  "memberRole",
  "photo",
  "rsvpStatus",
  "status",
];

const publicMember = (member: SeedMember) => pick(member, PUBLIC_MEMBER_FIELDS);

const publicAuthor = (author: unknown) => {
  if (typeof author !== "object" || author === null) return undefined;
  const record = author as Record<string, unknown>;
  return "memberId" in record ? publicMember(record as SeedMember) : pick(record, ["id", "name", "role"]);
};

/** What anybody signed in may read of a party: no codes, offsets, creator or contact details. */
export function publicPartyView(party: PartyRow) {
  const location = party.partyLocation as { address?: unknown } | null | undefined;
  const author = publicAuthor(party.partyAnnouncementAuthor);
  return {
    ...pick(party, PUBLIC_PARTY_FIELDS),
    members: party.members.map(publicMember),
    ...(author ? { partyAnnouncementAuthor: author } : {}),
    ...(location === undefined
      ? {}
      : {
          partyLocation:
            location && typeof location.address === "string" ? { address: location.address } : null,
        }),
  };
}

// The server's own bookkeeping stays on the server.
const withoutUserId = ({ userId: _userId, ...member }: SeedMember) => member;

// A personal join code claims the invitation it was made for: it is its holder's (the member who
// came by it, or took that invitation up) and the admins' to see, nobody else's.
const holdsCode = (row: SeedMember, userId: string) => row.userId === userId || row.joinedAs === userId;

function rowFor(row: SeedMember, userId: string, isAdmin: boolean) {
  const member = withoutUserId(row);
  if (isAdmin || holdsCode(row, userId)) return member;
  const { inviteCode: _code, ...withoutCode } = member;
  return withoutCode;
}

/**
 * The party as its member `userId` reads it: every row with its contacts, and the personal codes
 * that the reader may see.
 */
export function partyRecord({ id: _id, ...party }: PartyRow, userId: string) {
  const isAdmin = isAdminRole(party.members.find((row) => row.userId === userId)?.memberRole);
  const author = party.partyAnnouncementAuthor as SeedMember | undefined;
  return {
    ...party,
    members: party.members.map((row) => rowFor(row, userId, isAdmin)),
    ...(author && typeof author === "object" && "memberId" in author
      ? { partyAnnouncementAuthor: rowFor(author, userId, isAdmin) }
      : {}),
  };
}

/** A member row as its party's members read it. */
export const memberRecord = withoutUserId;

const INVITATION_FIELDS = [
  "description",
  "endDate",
  "hasPicture",
  "partyCustomName",
  "partyId",
  "partyName",
  "partyType",
  "picture",
  "startDate",
  "tz",
];

const text = (value: unknown) => (typeof value === "string" && value ? value : undefined);

/**
 * What anybody holding the party's link or code may read before signing in: its name, dates,
 * picture, description and destination (its address alone), and the planner's display name and
 * photo. No member's row, no code, nothing else of the place.
 */
export function invitationView(party: PartyRow) {
  const location = party.partyLocation as { address?: unknown } | null | undefined;
  const address = text(location?.address);
  const planner =
    party.members.find((member) => member.memberRole === "planner") ??
    party.members.find((member) => member.userId !== undefined && member.userId === party.userId);
  const name = text(planner?.memberName);
  const photo = text(planner?.photo);
  return {
    ...pick(party, INVITATION_FIELDS),
    ...(address ? { partyLocation: { address } } : {}),
    ...(name ? { planner: { name, ...(photo ? { photo } : {}) } } : {}),
  };
}
