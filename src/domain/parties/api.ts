/*
 * Declares the queries and mutations for parties and their members, and keeps the cached copies of
 * a party in step with each other. The same party can sit in a user's list, under its id, under
 * its join code and in a public view, so one change is often written to several entries. Lists
 * arrive sorted, seed the entries by id and by code, and leave a short mirror in device storage.
 * Many mutations patch the cache before the reply and undo the patches on failure; others wait for
 * success. Tags then decide which entries are read again from the server.
 */
import type { ThunkAction, ThunkDispatch, UnknownAction } from "@reduxjs/toolkit";
import { z } from "zod";

import { forgetCachedRecordsOf, veltoAuthApi } from "@/core/api";
import { EXPENSES_TAG } from "@/domain/expenses";
import { logApiError } from "@/core/errors";
import { selectProfile } from "@/core/marketing";
import { usersApiSlice } from "@/core/profile/usersApiSlice";
import { USERS_TAGS } from "@/core/profile/usersTags";
import { AsyncStorageKey, appSettingsApiSlice, asyncStorageKeyFor } from "@/core/storage";

import { isRoleAdmin, sortParties, type SortedParties } from "./rules";
import {
  PartyGhostSchema,
  type PartyGhost,
  PartyMemberPublicSchema,
  partyPublicSchema,
  type PartyPublic,
  type PartyMember,
  ownMemberReplySchema,
  parseParties,
  partySchema,
  type Party,
} from "./contract";
import { PARTIES_TAG } from "./tags";
import { publicPartyApiSlice, publicPartySchema, type PublicParty } from "./publicApi";

/**
 * The party of a join code: its record for a member, which always holds the party's own code, and
 * the public view for anybody else, which holds no code.
 */
export type PartyByCode = Party | PartyPublic;
/**
 * The order of the union matters: a reply with a string inviteCode is first tried as a full
 * record, and the public schema is the fallback. The loose object keeps the fields it does not
 * name, so partySchema receives the whole reply and not just the code.
 */
const partyByCodeSchema = z.union([
  z
    .looseObject({ inviteCode: z.string() })
    .transform((reply): unknown => reply)
    .pipe(partySchema),
  partyPublicSchema,
]);

/** True for the party's record, which a member reads; false for the public view. */
export const isPartyRecord = (party: PartyByCode): party is Party => "inviteCode" in party;

// The reply must be a list; a party record in it that does not parse is left out.
const partiesListSchema = z.array(z.unknown()).transform(parseParties);

// The groups each list was ordered by, so that what follows its arrival does not class it again.
const groupsOfList = new WeakMap<readonly Party[], SortedParties<Party>>();

// Current parties first, then upcoming, then past.
const inListOrder = (parties: readonly Party[]) => {
  // One pass of sortParties gives both the flat list and its groups. Two current, one upcoming and
  // three past parties become a list of six, with the upcoming one at index 2.
  const groups = sortParties(parties);
  const list = [...groups.currentParties, ...groups.upcomingParties, ...groups.pastParties];
  // The key is the array itself, so a copy of the list finds no entry and its reader has to sort
  // again. Weak keys let the groups go once the list is no longer held.
  groupsOfList.set(list, groups);
  return list;
};

/**
 * Ids and codes are placed in URL paths, so they are escaped first: "a/b" becomes "a%2Fb" and
 * stays one path segment instead of changing the route.
 */
const segment = encodeURIComponent;

/** A member record as the API sends it back; these replies are not validated. */
export type MemberRecord = Partial<PartyMember> & { memberId: string; partyId?: string } & Record<
    string,
    unknown
  >;
/**
 * Both ids are required because they locate the cached row: partyId picks the party and memberId
 * the row within it.
 */
export type MemberUpdate = Partial<PartyMember> & { memberId: string; partyId: string };
export type PartyTypeRecord = { id: string; name: string; status: string; order: number } & Record<
  string,
  unknown
>;
export type NewParty = Partial<
  Pick<
    Party,
    | "partyName"
    | "partyType"
    | "partyLocation"
    | "marketplaceCity"
    | "startDate"
    | "endDate"
    | "tz"
    | "timeOffset"
  >
> & {
  userRole?: string;
  userPhone?: string | null;
  userDescription?: string;
  /** The app creates the party on the user's behalf; labels analytics only. */
  isProgrammatic?: boolean;
};
/**
 * Leaving additionalGuests out keeps the cached guest count, while 0 overwrites it.
 */
export type PartyAnswer = {
  rsvpStatus: "going" | "maybe" | "declined";
  additionalGuests?: number;
  personalJoinCode?: string;
};
export type InvitationRecipient = { name: string; to: string };

/**
 * Caps the mirror in device storage at four parties, two current and two upcoming. Past parties
 * are not mirrored.
 */
const MIRRORED_PER_GROUP = 2;

// A party's rows as a mutable list, whatever the cached record holds.
const membersOf = (party: { members?: unknown }) => {
  // This writes to the party, so call it on a draft inside a cache recipe, not on a record read
  // from the store. The array returned is the party's own, which is why a push into it changes the
  // cached party.
  if (!Array.isArray(party.members)) party.members = [];
  return party.members as Record<string, unknown>[];
};

/**
 * Returns the live row, so assigning to it edits the draft. A missing party or an unknown id gives
 * undefined, which callers must check.
 */
const rowOf = (party: { members?: unknown } | undefined, memberId: string) =>
  party ? membersOf(party).find((row) => row.memberId === memberId) : undefined;

/**
 * A row without any rsvpStatus is an invitation not yet joined. Ghost rows do carry a status, so
 * their role has to be tested as well.
 */
const isJoinedRow = (row: Record<string, unknown>) =>
  row.rsvpStatus !== undefined && row.memberRole !== "ghost";

/**
 * Blank text counts as absent, so two rows that both lack an email or phone are not taken for the
 * same person.
 */
const textOf = (value: unknown) => (typeof value === "string" && value ? value : undefined);

// The list with the party put in front, reordered current, upcoming, past.
const withParty = (parties: Party[], party: Party) => inListOrder([party, ...parties]);

// The lists of a party's expenses name its members, so once a member is taken out they are read
// again. Whoever leaves a party themselves reads them no more, and is spared a refused request.
const expensesOfParty = veltoAuthApi.enhanceEndpoints({ addTagTypes: [EXPENSES_TAG.BY_PARTY_ID] });
/**
 * Built as a thunk so that the profile is read from the state at the moment of dispatch, after the
 * server has confirmed the removal.
 */
const refetchExpensesWithout =
  (partyId: string, memberId: string): ThunkAction<void, unknown, unknown, UnknownAction> =>
  (dispatch, getState) => {
    // With no profile in the state the ids differ, and the expenses are marked for reading again.
    if (selectProfile(getState() as Parameters<typeof selectProfile>[0])?.id === memberId) return;
    dispatch(expensesOfParty.util.invalidateTags([{ type: EXPENSES_TAG.BY_PARTY_ID, id: partyId }]));
  };

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;
/**
 * Only the undo part of what updateQueryData returns is needed here, which lets patches of
 * different endpoints share one list.
 */
type PatchCollection = { undo: () => void };

/** Cache changes of one request, undone together. */
const patchesOf = (patches: PatchCollection[]) => ({
  // Undo runs newest first, because a later patch may rest on what an earlier one left in the same
  // entry. The array is copied since reverse() would reorder the original in place.
  undo: () => [...patches].reverse().forEach((patch) => patch.undo()),
});

// Patches of endpoints another area injects into the same base; nothing when it is not there.
function patchForeignEntry<Data>(
  dispatch: Dispatch,
  endpointName: string,
  arg: unknown,
  recipe: (data: Data) => Data | void,
): PatchCollection | undefined {
  // Endpoints exist only once the module injecting them has loaded. updateQueryData looks the
  // endpoint up by name, so the check has to come before it.
  if (!(endpointName in veltoAuthApi.endpoints)) return undefined;
  // The base API's type does not know endpoints injected elsewhere, hence the cast. The compiler
  // therefore cannot check the name, the argument or Data; the caller has to match them to the
  // real endpoint.
  const update = veltoAuthApi.util.updateQueryData as unknown as (
    name: string,
    arg: unknown,
    recipe: (data: Data) => Data | void,
  ) => ThunkAction<PatchCollection, unknown, unknown, UnknownAction>;
  // If the endpoint exists but has no cached entry for this argument, the recipe does not run and
  // the undo has nothing to revert.
  return dispatch(update(endpointName, arg, recipe));
}

/**
 * Injecting into the public slice keeps getPartyByIdPublic in the same API object, so the
 * mutations below can patch the public view by endpoint name.
 */
export const partiesApiSlice = publicPartyApiSlice.injectEndpoints({
  endpoints: (builder) => ({
    getPartiesByUserId: builder.query<Party[], string>({
      // The user id only keys the cache: the server reads the user from the token.
      query: () => ({ url: "/parties/getByUser", schema: partiesListSchema }),
      // Sorting happens before the reply is cached, so readers of the list get it in order. It
      // also records the groups that onQueryStarted looks up.
      transformResponse: (parties: Party[]) => inListOrder(parties),
      // The list carries a tag for each party in it, so invalidating one party's id also reads
      // again the lists that contain it.
      providesTags: (parties, _error, userId) => [
        PARTIES_TAG.BASE,
        { type: PARTIES_TAG.BY_USER_ID, id: userId },
        ...(parties ?? []).map((party) => ({ type: PARTIES_TAG.BY_PARTY_ID, id: party.partyId })),
      ],
      async onQueryStarted(userId, { dispatch, queryFulfilled }) {
        let parties: Party[];
        try {
          ({ data: parties } = await queryFulfilled);
        } catch {
          // A failed read leaves the seeded entries and the stored mirror as they were.
          return;
        }
        // The sort is repeated only if the array that arrives is not the one inListOrder
        // registered.
        const { currentParties, upcomingParties } = groupsOfList.get(parties) ?? sortParties(parties);
        // Three current parties and one upcoming give a mirror of three: the first two current
        // ones and the upcoming one.
        const mirror = [
          ...currentParties.slice(0, MIRRORED_PER_GROUP),
          ...upcomingParties.slice(0, MIRRORED_PER_GROUP),
        ];
        // Every party by id and by its code, in one action: its cost grows with the list, not its square.
        dispatch(
          partiesApiSlice.util.upsertQueryEntries(
            parties.flatMap((party) => [
              { endpointName: "getPartyById" as const, arg: party.partyId, value: party },
              ...(party.inviteCode
                ? [{ endpointName: "getPartyByCode" as const, arg: party.inviteCode, value: party }]
                : []),
            ]),
          ),
        );
        // The mirror is overwritten on each successful read. A user without current or upcoming
        // parties gets "[]", so old parties do not linger in storage.
        await dispatch(
          appSettingsApiSlice.endpoints.setItemInAsyncStorage.initiate({
            key: asyncStorageKeyFor.getPartiesByUserId(userId),
            value: JSON.stringify(mirror),
          }),
        );
      },
    }),

    // The entries by code and by id carry no tag that all of them share: the list seeds one of each
    // per party, and the cache's bookkeeping of a tag held by every entry grows with the square of
    // their number. Invalidating "parties:partyId" without an id reaches all of them.
    getPartyByCode: builder.query<PartyByCode, string>({
      query: (code) => ({ url: `/parties/getByCode/${segment(code)}`, schema: partyByCodeSchema }),
      // The party's id is known only after a successful read; a failed one is reachable by its
      // code alone. With the id tag, a change to the party also refreshes its entry by code.
      providesTags: (party, _error, code) => [
        { type: PARTIES_TAG.BY_CODE, id: code },
        ...(party ? [{ type: PARTIES_TAG.BY_PARTY_ID, id: party.partyId }] : []),
      ],
      async onQueryStarted(_code, { dispatch, queryFulfilled }) {
        try {
          const { data: party } = await queryFulfilled;
          // Only a member's record is the party by id; the public view is not.
          if (isPartyRecord(party)) {
            // The upsert creates the entry by id if there is none, so opening a party by code
            // saves a second request. Awaiting it keeps a failure inside this try.
            await dispatch(partiesApiSlice.util.upsertQueryData("getPartyById", party.partyId, party));
          }
        } catch {
          // nothing to seed
        }
      },
    }),

    getPartyById: builder.query<Party, string>({
      query: (partyId) => ({ url: `/parties/getById/${segment(partyId)}`, schema: partySchema }),
      providesTags: (_party, _error, partyId) => [{ type: PARTIES_TAG.BY_PARTY_ID, id: partyId }],
    }),

    getPartyTypes: builder.query<PartyTypeRecord[], void>({
      // A reply that is not a list becomes an empty list. Filtering makes a new array, so the sort
      // leaves the reply untouched: orders 3 active, 1 inactive and 2 active come out as 2, 3.
      query: () => ({ url: "/parties/types" }),
      // Not validated: only active records, by `order` (a stable sort keeps ties in reply order).
      transformResponse: (reply: unknown) =>
        (Array.isArray(reply) ? (reply as PartyTypeRecord[]) : [])
          .filter((record) => typeof record === "object" && record !== null && record.status === "active")
          .sort((a, b) => a.order - b.order),
    }),

    getRsvpStatus: builder.query<MemberRecord | null, { partyId: string; userId: string }>({
      // Only partyId reaches the server; userId just separates cache entries. Patches must pass
      // the same pair, or they address a different entry.
      query: ({ partyId }) => ({
        url: `/parties/${segment(partyId)}/member/me`,
        schema: ownMemberReplySchema,
      }),
      // The tag holds the party but not the user, so invalidating it covers the cached answers of
      // all users for that party.
      providesTags: (_member, _error, { partyId }) => [
        PARTIES_TAG.BASE,
        { type: PARTIES_TAG.RSVP_STATUS, id: partyId },
      ],
    }),

    createParty: builder.mutation<Party, NewParty>({
      // isProgrammatic is taken out here so that it is not sent in the request body.
      query: ({ isProgrammatic: _isProgrammatic, ...party }) => ({
        url: "/parties/create",
        method: "POST",
        body: JSON.stringify(party),
        schema: partySchema,
      }),
      async onQueryStarted(_party, { dispatch, getState, queryFulfilled }) {
        let party: Party;
        try {
          ({ data: party } = await queryFulfilled);
        } catch {
          return;
        }
        // Forced, so the record is fetched by id even when an entry is already cached. The steps
        // below do not wait for it.
        dispatch(partiesApiSlice.util.prefetch("getPartyById", party.partyId, { force: true }));
        const userId = typeof party.userId === "string" ? party.userId : undefined;
        // Without an owner id in the reply there is no telling which list to change.
        if (!userId) return;
        // select only reads what is cached; it starts no request and adds no subscription.
        const cached = partiesApiSlice.endpoints.getPartiesByUserId.select(userId)(getState()).data;
        // A list not fetched yet is fetched whole, never started with the new party alone.
        if (cached) {
          dispatch(
            partiesApiSlice.util.updateQueryData("getPartiesByUserId", userId, (parties) =>
              withParty(parties, party),
            ),
          );
        } else {
          // Invalidation fetches the list again where a component is subscribed to it; an entry
          // without subscribers is dropped and read on next use.
          dispatch(partiesApiSlice.util.invalidateTags([{ type: PARTIES_TAG.BY_USER_ID, id: userId }]));
        }
      },
    }),

    updateParty: builder.mutation<Party, Party>({
      query: (party) => ({
        url: "/parties/update",
        method: "PUT",
        body: JSON.stringify(party),
        schema: partySchema,
      }),
      // The tags come from the argument alone, so they also apply when the server refuses the
      // update. BY_USER_ID without an id reaches the cached lists of all users, including members
      // whose lists are not patched below.
      invalidatesTags: (_result, _error, party) => [
        { type: PARTIES_TAG.BY_PARTY_ID, id: party.partyId },
        PARTIES_TAG.BY_USER_ID,
      ],
      async onQueryStarted(sent, { dispatch, queryFulfilled }) {
        // Runs twice: with the sent party before the reply, and with the saved one after it. Only
        // the first run's patches are kept for undoing.
        const applyParty = (party: Party) => {
          const partyId = party.partyId ?? "";
          const patches = [
            dispatch(
              partiesApiSlice.util.updateQueryData("getPartyById", partyId, (cached) => ({
                ...cached,
                ...party,
              })),
            ),
            dispatch(
              partiesApiSlice.util.updateQueryData("getPartyByIdPublic", partyId, (cached) => {
                // The merge goes through the public schema because the update is a full record. If
                // the result does not fit, the cached public view stays as it is.
                const merged = publicPartySchema.safeParse({ ...cached, ...party });
                return merged.success ? (merged.data as PublicParty) : cached;
              }),
            ),
          ];
          // Lists are cached by user id, so each admin's list is patched under that member's id. A
          // patched party keeps its position even if its dates changed; the order is worked out
          // again when the list is re-read.
          for (const member of party.members ?? []) {
            if (!isRoleAdmin(member.memberRole)) continue;
            patches.push(
              dispatch(
                partiesApiSlice.util.updateQueryData("getPartiesByUserId", member.memberId, (parties) =>
                  parties.map((cached) =>
                    cached.partyId === party.partyId ? { ...cached, ...party } : cached,
                  ),
                ),
              ),
            );
          }
          return patchesOf(patches);
        };
        const optimistic = applyParty(sent);
        try {
          const { data: saved } = await queryFulfilled;
          // Fields the server set or adjusted replace the optimistic ones.
          applyParty(saved);
        } catch {
          optimistic.undo();
        }
      },
    }),

    updateMember: builder.mutation<PartyMember, MemberUpdate>({
      query: (member) => ({ url: "/parties/updateMember", method: "PUT", body: JSON.stringify(member) }),
      async onQueryStarted(member, { dispatch, queryFulfilled }) {
        // Writes the same changes to the party by id, its public view and the member's own list.
        // Entries that are not cached, and parties without this row, are left alone.
        const applyMember = (changes: Record<string, unknown>) => {
          const merge = (party: { members?: unknown } | undefined) => {
            const row = rowOf(party, member.memberId);
            // memberId is assigned last so the row keeps its identity whatever the changes
            // contain. A key present with the value undefined still overwrites the cached field.
            if (row) Object.assign(row, changes, { memberId: member.memberId });
          };
          return patchesOf([
            dispatch(partiesApiSlice.util.updateQueryData("getPartyById", member.partyId, merge)),
            dispatch(partiesApiSlice.util.updateQueryData("getPartyByIdPublic", member.partyId, merge)),
            dispatch(
              partiesApiSlice.util.updateQueryData("getPartiesByUserId", member.memberId, (parties) =>
                merge(parties.find((party) => party.partyId === member.partyId)),
              ),
            ),
          ]);
        };
        const optimistic = applyMember(member);
        try {
          const { data } = await queryFulfilled;
          // A reply without an object body leaves the optimistic values in place.
          if (data && typeof data === "object") applyMember(data);
          dispatch(usersApiSlice.util.invalidateTags([USERS_TAGS.BASE]));
        } catch (failure) {
          dispatch(logApiError("updateRsvpStatus", failure));
          optimistic.undo();
        }
      },
    }),

    updateRsvpStatus: builder.mutation<MemberRecord, PartyAnswer & { partyId: string; memberId: string }>({
      query: ({ partyId, memberId, ...answer }) => ({
        url: `/parties/${segment(partyId)}/member/${segment(memberId)}/rsvp`,
        method: "PUT",
        body: JSON.stringify(answer),
      }),
      invalidatesTags: (_result, _error, { partyId }) => [{ type: PARTIES_TAG.RSVP_STATUS, id: partyId }],
      async onQueryStarted(
        { partyId, memberId, rsvpStatus, additionalGuests, personalJoinCode },
        { dispatch, queryFulfilled },
      ) {
        // An empty object stands for "no change": assigning additionalGuests as undefined would
        // erase the cached count.
        const guests = additionalGuests === undefined ? {} : { additionalGuests };
        // Only a joined member's row changes; an invited person or a ghost stays as it is.
        const answerRow = (party: { members?: unknown } | undefined) => {
          const row = rowOf(party, memberId);
          if (!row || !isJoinedRow(row)) return;
          Object.assign(
            row,
            { rsvpStatus },
            guests,
            personalJoinCode ? { inviteCode: personalJoinCode } : {},
          );
        };
        // memberId doubles as the user id here: it completes the key of the cached answer and
        // names the list to patch.
        const optimistic = patchesOf([
          dispatch(
            partiesApiSlice.util.updateQueryData("getRsvpStatus", { partyId, userId: memberId }, (member) => {
              // The cached answer may be null, and then there is no record to write into.
              if (!member) return;
              Object.assign(
                member,
                { rsvpStatus },
                guests,
                personalJoinCode !== undefined ? { inviteCode: personalJoinCode } : {},
              );
            }),
          ),
          dispatch(partiesApiSlice.util.updateQueryData("getPartyById", partyId, answerRow)),
          dispatch(
            partiesApiSlice.util.updateQueryData("getPartiesByUserId", memberId, (parties) =>
              answerRow(parties.find((party) => party.partyId === partyId)),
            ),
          ),
          dispatch(
            partiesApiSlice.util.updateQueryData("getPartyByIdPublic", partyId, (party) => {
              const row = rowOf(party, memberId);
              // The public view takes the answer and the guest count, but not the personal join
              // code.
              if (row) Object.assign(row, { rsvpStatus }, guests);
            }),
          ),
        ]);
        try {
          await queryFulfilled;
        } catch (failure) {
          dispatch(logApiError("changeRsvpStatus", failure));
          optimistic.undo();
        }
      },
    }),

    rsvpToParty: builder.mutation<MemberRecord, PartyAnswer & { partyId: string }>({
      query: ({ partyId, ...answer }) => ({
        url: `/parties/${segment(partyId)}/rsvp`,
        method: "POST",
        body: JSON.stringify(answer),
      }),
      // All entries by code are read again, since a code that gave the public view before joining
      // can now give the member's record. On failure there is no member, so no user list is
      // invalidated.
      invalidatesTags: (member, _error, { partyId }) => [
        PARTIES_TAG.BY_CODE,
        { type: PARTIES_TAG.RSVP_STATUS, id: partyId },
        ...(member?.memberId ? [{ type: PARTIES_TAG.BY_USER_ID, id: member.memberId }] : []),
      ],
      async onQueryStarted({ partyId }, { dispatch, queryFulfilled }) {
        let member: MemberRecord;
        try {
          ({ data: member } = await queryFulfilled);
        } catch (failure) {
          dispatch(logApiError("updateRsvpStatus", failure));
          return;
        }
        // Without a member id the reply cannot be matched to a row or a cached answer, so the
        // cache is left to the invalidated tags.
        if (!member?.memberId) return;
        // Contacts match on identical text only; a different spelling of the same phone number
        // counts as another person.
        const sameContact = (row: Record<string, unknown>, field: "memberEmail" | "memberPhone") =>
          textOf(member[field]) !== undefined && textOf(row[field]) === textOf(member[field]);
        // An upsert, because somebody who has just joined may have no cached answer to update.
        // Nothing below depends on it, so it is not awaited.
        void dispatch(
          partiesApiSlice.util.upsertQueryData("getRsvpStatus", { partyId, userId: member.memberId }, member),
        );
        dispatch(
          partiesApiSlice.util.updateQueryData("getPartyById", partyId, (party) => {
            const rows = membersOf(party);
            // The id is tried first, then email, then phone. An invited person whose row sits
            // under another id but has the same email is replaced in place, not listed a second
            // time.
            let index = rows.findIndex((row) => row.memberId === member.memberId);
            if (index === -1) index = rows.findIndex((row) => sameContact(row, "memberEmail"));
            if (index === -1) index = rows.findIndex((row) => sameContact(row, "memberPhone"));
            if (index === -1) rows.push(member);
            else rows[index] = member;
          }),
        );
        // The reply is reduced to the public shape before it goes into the public view. If it does
        // not parse, the member is left out of that list.
        const publicRow = PartyMemberPublicSchema.safeParse(member);
        dispatch(
          partiesApiSlice.util.updateQueryData("getPartyByIdPublic", partyId, (party) => {
            // Removing the old row before appending prevents duplicates when somebody answers
            // twice; the row moves to the end.
            const others = (party.members ?? []).filter((row) => row.memberId !== member.memberId);
            party.members = publicRow.success ? [...others, publicRow.data] : others;
          }),
        );
      },
    }),

    addGhostUser: builder.mutation<PartyGhost, { partyId: string; memberName: string }>({
      query: ({ partyId, memberName }) => ({
        url: `/parties/${segment(partyId)}/add-ghost`,
        method: "POST",
        body: JSON.stringify({ memberName }),
        schema: PartyGhostSchema,
      }),
      async onQueryStarted({ partyId, memberName }, { dispatch, queryFulfilled }) {
        // The row needs an id before the server has given one, and the time tells apart two ghosts
        // of the same name. "Ann" in party "p1" at 1700000000000 gets "Ann-p1-1700000000000".
        const temporaryId = `${memberName}-${partyId}-${Date.now()}`;
        const optimistic = dispatch(
          partiesApiSlice.util.updateQueryData("getPartyById", partyId, (party) => {
            membersOf(party).push({
              memberName,
              partyId,
              memberId: temporaryId,
              memberRole: "ghost",
              rsvpStatus: "going",
            });
          }),
        );
        let ghost: PartyGhost;
        try {
          ({ data: ghost } = await queryFulfilled);
        } catch {
          optimistic.undo();
          return;
        }
        dispatch(
          partiesApiSlice.util.updateQueryData("getPartyById", ghost.partyId, (party) => {
            const rows = membersOf(party);
            // The temporary row is swapped for the server's ghost, so later changes use the real
            // id. If the record was read again in the meantime the temporary row is gone, and the
            // ghost is appended. This mutation invalidates no tags, so the swap is what brings the
            // real id into the cache.
            const index = rows.findIndex((row) => row.memberId === temporaryId);
            if (index === -1) rows.push(ghost);
            else rows[index] = ghost;
          }),
        );
      },
    }),

    sendInvite: builder.mutation<
      unknown,
      { partyId: string; to: InvitationRecipient[]; eventLocation?: string; customMessage?: string }
    >({
      query: ({ partyId, to, eventLocation, customMessage }) => ({
        url: `/parties/${segment(partyId)}/invite`,
        method: "PUT",
        body: JSON.stringify({ recipients: to, eventLocation, customMessage }),
      }),
      // Invited people are not added to the cached party by hand; they appear once the party is
      // read again.
      invalidatesTags: (_result, _error, { partyId }) => [{ type: PARTIES_TAG.BY_PARTY_ID, id: partyId }],
      async onQueryStarted(_invitation, { dispatch, queryFulfilled }) {
        // Awaited only to log a failure; there is no optimistic change to undo.
        try {
          await queryFulfilled;
        } catch (failure) {
          dispatch(logApiError("newInvite", failure));
        }
      },
    }),

    resendInvite: builder.mutation<unknown, { partyId: string; userId: string }>({
      query: ({ partyId, userId }) => ({
        url: `/parties/${segment(partyId)}/invitee/${segment(userId)}/resendInvite`,
        method: "PUT",
      }),
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch (failure) {
          dispatch(logApiError("resendInvite", failure));
        }
      },
    }),

    tryLeave: builder.mutation<unknown, { partyId: string; userId: string }>({
      query: ({ partyId, userId }) => ({
        url: `/parties/${segment(partyId)}/try-leave`,
        method: "PUT",
        body: userId,
      }),
      // Leaving changes what the join code returns for this user, so entries by code are read
      // again along with the party, the list and the answer.
      invalidatesTags: (_result, _error, { partyId, userId }) => [
        PARTIES_TAG.BY_CODE,
        { type: PARTIES_TAG.BY_PARTY_ID, id: partyId },
        { type: PARTIES_TAG.BY_USER_ID, id: userId },
        { type: PARTIES_TAG.RSVP_STATUS, id: partyId },
      ],
      async onQueryStarted({ partyId, userId }, { dispatch, queryFulfilled }) {
        // The party disappears from the user's list at once. The cached "recentlyFavorite" text
        // becomes null if it names the party; this changes the cached value, not the device
        // storage behind it.
        const patches: PatchCollection[] = [
          dispatch(
            partiesApiSlice.util.updateQueryData("getPartiesByUserId", userId, (parties) =>
              parties.filter((party) => party.partyId !== partyId),
            ),
          ),
          dispatch(
            appSettingsApiSlice.util.updateQueryData(
              "getItemFromAsyncStorage",
              AsyncStorageKey.recentlyFavorite,
              (stored) => (stored === null || namesParty(stored, partyId) ? null : stored),
            ),
          ),
        ];
        const favorites = patchForeignEntry<FavoritesIds>(
          dispatch,
          "getFavoritesIds",
          { profileId: userId },
          (ids) => {
            // Object.entries takes a snapshot, so deleting from ids during the loop is fine. When
            // leaving "p1", a listing saved only under "p1" is removed entirely, while one saved
            // under "p1" and "p2" keeps "p2".
            for (const [listingId, buckets] of Object.entries(ids)) {
              if (!buckets || typeof buckets !== "object") continue;
              delete buckets[partyId];
              if (Object.keys(buckets).length === 0) delete ids[listingId];
            }
          },
        );
        // The favourites patch joins the others before they are grouped, so a refused request
        // restores it too.
        if (favorites) patches.push(favorites);
        const optimistic = patchesOf(patches);
        try {
          await queryFulfilled;
        } catch {
          optimistic.undo();
          return;
        }
        // Reached only after success. When the signed-in user is the one leaving, the thunk
        // returns without reading anything.
        dispatch(refetchExpensesWithout(partyId, userId));
      },
    }),

    removeMemberFromParty: builder.mutation<
      unknown,
      { partyId: string; memberId: string; reassignMemberDataTo: string }
    >({
      query: ({ partyId, memberId, reassignMemberDataTo }) => ({
        url: `/parties/${segment(partyId)}/members/${segment(memberId)}/leave`,
        method: "PUT",
        body: reassignMemberDataTo,
      }),
      invalidatesTags: (_result, _error, { partyId, memberId }) => [
        { type: PARTIES_TAG.BY_PARTY_ID, id: partyId },
        { type: PARTIES_TAG.BY_USER_ID, id: memberId },
      ],
      async onQueryStarted({ partyId, memberId }, { dispatch, queryFulfilled }) {
        // Used for the full record and the public view alike, as it relies only on members and
        // memberId. A party without a member list ends up with an empty one.
        const withoutMember = (party: { members?: unknown }) => {
          party.members = membersOf(party).filter((row) => row.memberId !== memberId);
        };
        const optimistic = patchesOf([
          dispatch(partiesApiSlice.util.updateQueryData("getPartyById", partyId, withoutMember)),
          dispatch(partiesApiSlice.util.updateQueryData("getPartyByIdPublic", partyId, withoutMember)),
          dispatch(
            partiesApiSlice.util.updateQueryData("getPartiesByUserId", memberId, (parties) =>
              parties.filter((party) => party.partyId !== partyId),
            ),
          ),
        ]);
        try {
          await queryFulfilled;
        } catch {
          optimistic.undo();
          return;
        }
        // The person removing somebody else stays in the party, so their expense lists are read
        // again without the removed member.
        dispatch(refetchExpensesWithout(partyId, memberId));
      },
    }),

    deactivateParty: builder.mutation<unknown, { partyId: string; userId: string }>({
      query: ({ partyId }) => ({ url: `/parties/${segment(partyId)}/deactivate`, method: "POST" }),
      // The user's lists are read again; the party itself is gone, so nothing still showing it
      // (the screen under the settings page) asks for it again.
      invalidatesTags: [PARTIES_TAG.BY_USER_ID],
      // Nothing is patched ahead of the reply, so a failure needs no undo and the party stays
      // visible.
      async onQueryStarted({ partyId, userId }, { dispatch, queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch {
          return;
        }
        // Nothing of the deleted party is drawn from the cache again: a screen opened anew reads it
        // and shows it gone.
        dispatch(forgetCachedRecordsOf(partyId));
        patchForeignEntry<{ parties?: { partyId?: string }[] }>(
          dispatch,
          "getFavoritesSummary",
          { profileId: userId },
          (summary) => {
            // Only the summary's party list is filtered; its other fields stay, and a summary
            // without a list is left alone.
            if (Array.isArray(summary.parties)) {
              summary.parties = summary.parties.filter((party) => party.partyId !== partyId);
            }
          },
        );
      },
    }),
  }),
});

// The saved-listings map of the favourites area: listing id to the buckets holding it.
type FavoritesIds = Record<string, Record<string, unknown> | undefined>;

// Whether the stored "recentlyFavorite" text names the party, or cannot be read.
function namesParty(stored: string, partyId: string): boolean {
  try {
    const value: unknown = JSON.parse(stored);
    // The text may parse to null or to something without partyIds. Both give undefined here and
    // count as not naming the party.
    const partyIds = (value as { partyIds?: unknown } | null)?.partyIds;
    // For '{"partyIds":["p1","p2"]}', "p1" gives true and "p3" gives false.
    return Array.isArray(partyIds) && partyIds.includes(partyId);
  } catch {
    // Unreadable text counts as a match, so tryLeave clears it from the cache instead of keeping a
    // value nobody can use.
    return true;
  }
}

/**
 * The hooks include the one for getPartyByIdPublic, which comes from the public slice extended
 * here, so screens can import all party hooks from one module.
 */
export const {
  useAddGhostUserMutation,
  useCreatePartyMutation,
  useDeactivatePartyMutation,
  useGetPartiesByUserIdQuery,
  useLazyGetPartiesByUserIdQuery,
  useGetPartyByCodeQuery,
  useLazyGetPartyByCodeQuery,
  useGetPartyByIdQuery,
  useLazyGetPartyByIdQuery,
  useGetPartyByIdPublicQuery,
  useGetPartyTypesQuery,
  useGetRsvpStatusQuery,
  usePrefetch,
  useRemoveMemberFromPartyMutation,
  useResendInviteMutation,
  useRsvpToPartyMutation,
  useSendInviteMutation,
  useTryLeaveMutation,
  useUpdateMemberMutation,
  useUpdatePartyMutation,
  useUpdateRsvpStatusMutation,
} = partiesApiSlice;

export { PARTIES_TAG };
