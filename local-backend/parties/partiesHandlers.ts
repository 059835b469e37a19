import { randomUUID } from "node:crypto";

import { http, HttpResponse } from "msw";
import { z } from "zod";

import { locationSchema } from "../../src/core/schemas";
import { itineraryCustomPropsSchema } from "../../src/domain/parties/contract";

import { authorise } from "../auth";
import { authorisedBody } from "../authorisedBody";
import { apiUrl, jsonError } from "../http";
import { servedPictureField } from "../uploadAddresses";
import { MAX_PARTIES_PER_ACCOUNT, TOO_MANY_PARTIES_MESSAGE } from "../listLimits";
import { publishPartyPhoto, signedPartyPhotoUrl } from "../media/partyPhotoHandlers";
import { partiesTable, partyTypesTable, type PartyRow } from "../seed/parties";
import { pushPartyChange } from "../socket/partySocketServer";
import { usersTable } from "../seed/users";
import { issueJoinCodes, partyOfCode, tryJoinCode } from "./joinCodes";
import { isPartyMember, ownMember, partiesOfMember, partyOfAdmin, partyOfMember } from "./memberParty";
import { partyRecord, publicPartyView } from "./partyViews";
import { marketplaceCitySlugField } from "../cities/marketplaceCitySlugField";
import {
  colourField,
  headCountText,
  phoneNumberField,
  requiredName,
  startsBeforeEnd,
  timeZoneNameField,
  utcDateTime,
} from "../recordValues";
import {
  recordAnnouncement,
  recordItineraryVisibility,
  recordPartyDeactivated,
} from "../activityFeed/partyActivities";

// The party's place as its record holds it; other fields of a picked place are dropped.
const location = locationSchema;

// Limits of the app's fields.
const PARTY_TEXT_LIMITS = { description: 2400, announcement: 500 } as const;
const description = z
  .string()
  .refine(
    (text) => text.trim().length <= PARTY_TEXT_LIMITS.description,
    `Party description must not exceed ${PARTY_TEXT_LIMITS.description} characters`,
  );

/** A party type: one of the server's, by id. */
const partyTypeIds = () => partyTypesTable.all().map((row) => row.id);
const partyType = z
  .string()
  .refine((type) => partyTypeIds().includes(type), {
    error: () => `partyType must be one of ${partyTypeIds().join(", ")}`,
  })
  .nullish();

// The itinerary's settings: its colours are colours, its background an image of this server.
const itineraryCustomProps = itineraryCustomPropsSchema.extend({
  accentColor: colourField.optional(),
  primaryColor: colourField.optional(),
  backgroundImageUrl: servedPictureField.optional(),
});

// The experiments a party may be in, each once.
const experiments = z.array(z.literal("processing-fee")).max(1, "experiments must name each experiment once");

// The party fields a client may set; everything else (members, codes, creator, status) is the server's.
const partyFields = {
  concierge: z.string().optional(),
  conciergeName: z.string().optional(),
  defaultItineraryBackgroundId: z.string().optional(),
  defaultItineraryBackgroundUrl: servedPictureField.optional(),
  description: description.optional(),
  endDate: utcDateTime.nullish(),
  experiments: experiments.optional(),
  hasPicture: z.boolean().optional(),
  itineraryCustomProps: itineraryCustomProps.optional(),
  marketplaceCity: marketplaceCitySlugField,
  partyAnnouncement: z.string().max(PARTY_TEXT_LIMITS.announcement).nullish(),
  partyCustomName: z.string().nullish(),
  partyDescription: z.string().nullish(),
  partyLocation: location.nullish(),
  partyName: requiredName("partyName").optional(),
  partySize: headCountText.nullish(),
  partyType,
  partyVibe: z.string().optional(),
  picture: servedPictureField.optional(),
  pictureId: z.string().optional(),
  sayItLoud: z.boolean().optional(),
  startDate: utcDateTime.nullish(),
  subType: z.enum(["web", "app"]).optional(),
  timeOffset: z.number().nullish(),
  tz: timeZoneNameField,
  weddingDate: utcDateTime.optional(),
};

const newPartyBody = z
  .object({
    partyName: z.string().trim().optional(),
    partyType,
    partyLocation: location.nullish(),
    marketplaceCity: marketplaceCitySlugField,
    startDate: utcDateTime.nullish(),
    endDate: utcDateTime.nullish(),
    tz: timeZoneNameField,
    timeOffset: z.number().nullish(),
    userPhone: phoneNumberField,
    userRole: z.enum(["tavi", "planner", "guest"]).default("planner"),
    userDescription: z.string().nullish(),
  })
  .superRefine(startsBeforeEnd("startDate", "endDate"));

// Only who signs the announcement is read from it.
const authorRecord = z.object({ memberId: z.string().optional(), id: z.string().optional() });
const partyUpdateBody = z
  .object({
    partyId: z.string().min(1),
    ...partyFields,
    partyAnnouncementAuthor: authorRecord.nullish(),
  })
  .superRefine(startsBeforeEnd("startDate", "endDate"));

type AuthorRecord = z.infer<typeof authorRecord>;
const authorIdOf = (author: AuthorRecord | null | undefined) => author?.memberId ?? author?.id;

/** The announcement's author: the caller's own member row when the caller signs it, else the one stored. */
function announcementAuthor(party: PartyRow, callerId: string, sent: AuthorRecord | null | undefined) {
  const sentId = authorIdOf(sent);
  if (!sentId) return undefined;
  if (sentId === callerId) return ownMember(party, callerId);
  const stored = party.partyAnnouncementAuthor as AuthorRecord | undefined;
  return sentId === authorIdOf(stored) ? stored : undefined;
}

const defined = <T extends Record<string, unknown>>(record: T) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

export const partiesHandlers = [
  http.get(apiUrl("/parties/types"), ({ request }) => {
    const { error } = authorise(request);
    return error ?? HttpResponse.json(partyTypesTable.all());
  }),

  http.get(apiUrl("/parties/getByUser"), ({ request }) => {
    const { claims, error } = authorise(request);
    if (error) return error;
    const parties = partiesOfMember(claims.sub).filter((party) => party.partyStatus !== "deactivated");
    return HttpResponse.json(parties.map((party) => partyRecord(party, claims.sub)));
  }),

  http.get(apiUrl("/parties/getById/:partyId"), ({ request, params }) => {
    const { claims, error } = authorise(request);
    if (error) return error;
    const found = partyOfMember(String(params.partyId), claims.sub);
    return found.error ?? HttpResponse.json(partyRecord(found.party, claims.sub));
  }),

  // Whoever holds a join code may read the party it opens, to join it; somebody not signed in too,
  // who reads it as any non-member does. A token that is sent must be sound.
  http.get(apiUrl("/parties/getByCode/:code"), ({ request, params }) => {
    const signedIn = request.headers.has("Authorization");
    const { claims, error } = signedIn ? authorise(request) : { claims: undefined, error: undefined };
    if (error) return error;
    const callerId = claims?.sub;
    const tried = tryJoinCode(request, callerId, () => partyOfCode(String(params.code)));
    const party = tried.opened;
    if (!party) return tried.answer(jsonError(404, "Party not found"));
    // Its members read the party's record; anybody else, the public view that they answer from.
    const view =
      callerId && isPartyMember(party, callerId) ? partyRecord(party, callerId) : publicPartyView(party);
    return HttpResponse.json(view);
  }),

  http.post(apiUrl("/parties/create"), async ({ request }) => {
    const { claims, body, error } = await authorisedBody(request, newPartyBody);
    if (error) return error;
    // The app shows this reply's text.
    if (!body.partyName) return HttpResponse.json("A party needs a name", { status: 400 });
    // A party the person sets up names its type. One the app makes on the way (a listing added to an
    // itinerary, a booking paid without a party) states that it has none, with null.
    if (body.partyType === undefined) return HttpResponse.json("A party needs a type", { status: 400 });
    if (partiesTable.readEquals("userId", claims.sub).length >= MAX_PARTIES_PER_ACCOUNT)
      return HttpResponse.json(TOO_MANY_PARTIES_MESSAGE, { status: 400 });
    const { userRole, userPhone, userDescription, ...fields } = body;
    const user = usersTable.find(claims.sub);
    const partyId = randomUUID();
    const now = new Date().toISOString();
    const [partyCode, creatorCode] = issueJoinCodes(2);
    const party: PartyRow = {
      ...defined(fields),
      id: partyId,
      partyId,
      partyName: fields.partyName ?? "",
      partyType: fields.partyType ?? null,
      inviteCode: partyCode!,
      partyStatus: "pending",
      userId: claims.sub,
      createdAt: now,
      members: [
        defined({
          memberId: claims.sub,
          userId: claims.sub,
          partyId,
          memberEmail: user?.email ?? claims.email,
          memberName: user?.name ?? claims.name,
          memberRole: userRole,
          memberPhone: userPhone ?? user?.phone ?? undefined,
          memberDescription: userDescription ?? undefined,
          rsvpStatus: "going",
          createdAt: now,
          joinedAt: now,
          inviteCode: creatorCode,
        }) as PartyRow["members"][number],
      ],
    };
    partiesTable.insert(party);
    return HttpResponse.json(partyRecord(party, claims.sub), { status: 201 });
  }),

  // Admins change a party; its members stay as they are stored.
  http.put(apiUrl("/parties/update"), async ({ request }) => {
    const { claims, body, error } = await authorisedBody(request, partyUpdateBody);
    if (error) return error;
    const found = partyOfAdmin(body.partyId, claims.sub);
    if (found.error) return found.error;
    const { partyId: _partyId, hasPicture, partyAnnouncementAuthor, ...changes } = body;
    const author = announcementAuthor(found.party, claims.sub, partyAnnouncementAuthor);
    const previousAnnouncement = found.party.partyAnnouncement;
    const wasVisible = (found.party.itineraryCustomProps as { visibleToAll?: unknown } | null)?.visibleToAll;
    // Only a stored upload, made by this admin, becomes the party's picture.
    const picture = hasPicture ? publishPartyPhoto(found.party.partyId, claims.sub) : undefined;
    if (picture) Object.assign(changes, { picture, hasPicture: true });
    // The body is the whole party: dates and a city slug it leaves out are cleared.
    const cleared = { startDate: null, endDate: null, marketplaceCity: null };
    const updated = partiesTable.update(found.party.id, {
      ...cleared,
      ...defined(changes),
      partyAnnouncementAuthor: author,
    } as Partial<PartyRow>)!;
    recordAnnouncement(previousAnnouncement, updated, claims.sub);
    recordItineraryVisibility(wasVisible, updated, claims.sub);
    pushPartyChange({ type: "PARTY_UPDATED", partyId: updated.partyId, userId: claims.sub });
    return HttpResponse.json(partyRecord(updated, claims.sub));
  }),

  http.post(apiUrl("/parties/:partyId/deactivate"), ({ request, params }) => {
    const { claims, error } = authorise(request);
    if (error) return error;
    const found = partyOfAdmin(String(params.partyId), claims.sub);
    if (found.error) return found.error;
    partiesTable.update(found.party.id, { partyStatus: "deactivated" });
    recordPartyDeactivated(found.party, claims.sub);
    return HttpResponse.json({ partyId: found.party.partyId, partyStatus: "deactivated" });
  }),

  // Only admins change the party photo, so only they get an upload address.
  http.get(apiUrl("/parties/:partyId/get-signed-url"), ({ request, params }) => {
    const { claims, error } = authorise(request);
    if (error) return error;
    const found = partyOfAdmin(String(params.partyId), claims.sub);
    return found.error ?? HttpResponse.json(signedPartyPhotoUrl(found.party.partyId, claims.sub));
  }),
];
