import { randomUUID } from "node:crypto";

import { http, HttpResponse } from "msw";
import { z } from "zod";

import { authorise } from "../auth";
import { authorisedBody } from "../authorisedBody";
import { MAX_EMAIL_LENGTH } from "../bodyLimits";
import {
  dateOfBirthField,
  isPhoneNumber,
  paymentHandleField,
  phoneNumberField,
  plusOnes,
  requiredName,
} from "../recordValues";
import { expensesTable } from "../expenses/expensesHandlers";
import { apiUrl, jsonError } from "../http";
import { MAX_PARTY_MEMBERS, PARTY_FULL_MESSAGE } from "../listLimits";
import { servedPictureField } from "../uploadAddresses";
import { partiesTable, type PartyRow, type SeedMember } from "../seed/parties";
import { usersTable } from "../seed/users";
import { leavePartyChats } from "../chat/leavePartyChats";
import { issueJoinCodes, tryJoinCode } from "./joinCodes";
import { activeParty, isAdminRole, ownMember, partyOfMember } from "./memberParty";
import { memberRecord } from "./partyViews";
import { recordGuestOfHonour, recordRsvp } from "../activityFeed/partyActivities";
import { pushPartyChange } from "../socket/partySocketServer";

const CANNOT_LEAVE =
  "You cannot leave this party yet: your expenses must first be reassigned to a planner or the Guest of Honor";

// Limits of the app's fields: a ghost's name, a join code, the two answers of the join form and
// the invitation's message.
const MEMBER_TEXT_LIMITS = { ghostName: 20, joinCode: 50, answer: 500, inviteMessage: 400 } as const;

const dateTime = z.iso.datetime();

// The fields of a member's record, of the kinds the app reads them as; others are dropped.
const memberUpdateBody = z.object({
  memberId: z.string().min(1),
  partyId: z.string().min(1),
  // Who a member is and what they may do is not theirs to change here.
  memberRole: z.unknown().optional(),
  userId: z.unknown().optional(),
  createdAt: dateTime.optional(),
  createdBy: z.string().optional(),
  inviteCode: z.string().max(MEMBER_TEXT_LIMITS.joinCode).optional(),
  invitedAt: dateTime.optional(),
  invitedBy: z.string().optional(),
  inviteeId: z.string().optional(),
  joinedAs: z.string().optional(),
  joinedAt: dateTime.optional(),
  memberAcquaintance: z.string().max(MEMBER_TEXT_LIMITS.answer).nullish(),
  memberDOB: dateOfBirthField,
  memberDescription: z.string().nullish(),
  memberEmail: z.string().max(MAX_EMAIL_LENGTH).pipe(z.email()).optional(),
  memberFeedback: z.string().max(MEMBER_TEXT_LIMITS.answer).nullish(),
  memberName: requiredName("memberName").optional(),
  memberPhone: phoneNumberField,
  memberVenmo: paymentHandleField,
  photo: servedPictureField.optional(),
  reminded: z.boolean().optional(),
  rsvpStatus: z.enum(["going", "maybe", "declined"]).optional(),
  additionalGuests: plusOnes.optional(),
});

// Of a member row the server keeps who it is, how and when it came, its code and its e-mail (the
// account's): a body changes none of these. The role changes by its own rules.
const SERVER_KEPT = [
  "memberId",
  "userId",
  "partyId",
  "memberRole",
  "memberEmail",
  "status",
  "joinedAt",
  "joinedAs",
  "createdAt",
  "createdBy",
  "invitedAt",
  "invitedBy",
  "inviteeId",
  "inviteCode",
  "reminded",
];
// What an admin may change on the row of another member who has an account: the answer.
const ANSWER_FIELDS = ["rsvpStatus", "additionalGuests"];

/**
 * The fields of the body that the caller may change on the member's row: on their own row and on
 * a row without an account (a ghost, an invitation), its details; on another member's row, the
 * answer. Everything else in the body is left as stored.
 */
function changesBy(caller: SeedMember, member: SeedMember, body: Record<string, unknown>) {
  const mayChange = (field: string) =>
    !SERVER_KEPT.includes(field) &&
    (caller === member || member.userId === undefined || ANSWER_FIELDS.includes(field));
  return Object.fromEntries(Object.entries(body).filter(([field]) => mayChange(field)));
}

const answerBody = z.object({
  rsvpStatus: z.enum(["going", "maybe", "declined"]),
  additionalGuests: plusOnes.optional(),
  personalJoinCode: z.string().max(MEMBER_TEXT_LIMITS.joinCode).optional(),
});

const NOT_INVITED = "Joining this party needs its code or an invitation";

const isPendingInvitation = (row: SeedMember) => row.status === "pending";

/** The pending invitation that the code was made for, or that went to the e-mail address. */
const invitationOf = (party: PartyRow, code: string | undefined, email: string) =>
  party.members.find(
    (row) =>
      isPendingInvitation(row) &&
      ((code !== undefined && code !== "" && row.inviteCode === code) ||
        (email !== "" && typeof row.memberEmail === "string" && row.memberEmail.toLowerCase() === email)),
  );

/** Whether the code lets anybody join: the party's own, or the personal code of one of its members. */
const opensParty = (party: PartyRow, code: string) =>
  party.inviteCode === code ||
  party.members.some((row) => row.inviteCode === code && row.userId !== undefined && !("status" in row));

const ghostBody = z.object({
  memberName: z.string().trim().min(1, "memberName must not be empty").max(MEMBER_TEXT_LIMITS.ghostName),
});

// An invitation's address as it compares: an e-mail in lower case, a phone number by its digits.
const addressKey = (to: string) => (to.includes("@") ? to.trim().toLowerCase() : to.replace(/\D/g, ""));

const invitationBody = z.object({
  recipients: z
    .array(
      z.object({
        name: z.string().trim().optional(),
        to: z
          .string()
          .trim()
          .refine(
            (to) => z.email().safeParse(to).success || isPhoneNumber(to),
            "each recipient must be a phone number or an e-mail address",
          ),
      }),
    )
    .min(1, "recipients must not be empty")
    .max(MAX_PARTY_MEMBERS, `at most ${MAX_PARTY_MEMBERS} recipients`),
  eventLocation: z.string().optional(),
  customMessage: z
    .string()
    .refine(
      (text) => text.trim().length <= MEMBER_TEXT_LIMITS.inviteMessage,
      `Must be less than ${MEMBER_TEXT_LIMITS.inviteMessage} characters`,
    )
    .optional(),
});

const HAS_EXPENSE_RECORDS = "This member has expense records that must be deleted or reassigned first";

// An expense names the members it is split between in its shares.
const sharesExpense = (expense: { attendees?: { memberId: string }[] }, memberId: string) =>
  (expense.attendees ?? []).some((share) => share.memberId === memberId);

const isJoinedMember = (member: SeedMember) => "rsvpStatus" in member && !("status" in member);

// A member id: letters, digits and dashes, as in a UUID.
const MEMBER_ID = /^[\w-]{1,100}$/;

/** The member id a request sends as its plain-text body, or the 400 reply. */
async function plainTextId(
  request: Request,
): Promise<{ id: string; error?: undefined } | { error: Response }> {
  let text = (await request.text()).trim();
  if (text.startsWith('"')) {
    try {
      text = String(JSON.parse(text));
    } catch {
      // taken as it is
    }
  }
  return MEMBER_ID.test(text)
    ? { id: text }
    : { error: jsonError(400, "A member id is required as the request body") };
}

const savedMember = (party: PartyRow, member: SeedMember) => ({
  ...memberRecord(member),
  partyId: party.partyId,
});

const replaceMember = (party: PartyRow, previous: SeedMember, next: SeedMember) =>
  partiesTable.update(party.id, { members: party.members.map((row) => (row === previous ? next : row)) });

/** Takes the member out of the party and out of every chat of it. */
function removeMember(party: PartyRow, memberId: string) {
  const removed = party.members.find((row) => row.memberId === memberId);
  partiesTable.update(party.id, { members: party.members.filter((row) => row.memberId !== memberId) });
  if (typeof removed?.userId === "string") leavePartyChats(party.partyId, removed.userId);
}

/**
 * The caller and the member the request names in a party, when the caller is that member or one
 * of the party's admins; else the error reply.
 */
function callerAndTarget(party: PartyRow, callerId: string, memberId: string) {
  const caller = ownMember(party, callerId);
  const target = party.members.find((row) => row.memberId === memberId);
  if (!target) return { error: jsonError(404, "Member not found") };
  if (!caller || (caller !== target && !isAdminRole(caller.memberRole))) {
    return {
      error: jsonError(403, "Only the party's planners and guest of honor may change another member"),
    };
  }
  return { caller, target };
}

const noAdminLeft = () => jsonError(403, "A party needs a planner or a guest of honor");

/** Whether `member` is the party's last joined admin: without them nobody could edit or delete it. */
const isLastAdmin = (party: PartyRow, member: SeedMember) =>
  isAdminRole(member.memberRole) &&
  !party.members.some((row) => row !== member && isJoinedMember(row) && isAdminRole(row.memberRole));

const assignableRole = z.enum(["tavi", "planner", "guest"]);

/**
 * The member's role after the request: only the party's admins change a joined member's role (a
 * member may claim to be the guest of honor), and no change leaves the party without a joined admin.
 */
function roleChange(
  party: PartyRow,
  caller: SeedMember,
  member: SeedMember,
  requested: unknown,
): { memberRole: SeedMember["memberRole"]; error?: undefined } | { error: Response } {
  if (requested === undefined || requested === member.memberRole) return { memberRole: member.memberRole };
  const role = assignableRole.safeParse(requested);
  if (!role.success) return { error: jsonError(400, "memberRole must be tavi, planner or guest") };
  if (!isJoinedMember(member) || member.memberRole === "ghost") {
    return { error: jsonError(400, "Only a joined member's role changes") };
  }
  const claimsGuestOfHonor = caller === member && role.data === "tavi";
  if (!isAdminRole(caller.memberRole) && !claimsGuestOfHonor) {
    return { error: jsonError(403, "Only the party's planners and guest of honor may change a role") };
  }
  if (!isAdminRole(caller.memberRole) && party.members.some((row) => row.memberRole === "tavi")) {
    return { error: jsonError(403, "This party already has a guest of honor") };
  }
  // A guest claims the role for themself only while going to the party.
  if (!isAdminRole(caller.memberRole) && member.rsvpStatus !== "going") {
    return { error: jsonError(403, "Only a member who is going may become the guest of honor") };
  }
  const adminsLeft = party.members.filter(
    (row) => isJoinedMember(row) && isAdminRole(row === member ? role.data : row.memberRole),
  );
  if (adminsLeft.length === 0) return { error: noAdminLeft() };
  return { memberRole: role.data };
}

export const partyMembersHandlers = [
  http.get(apiUrl("/parties/:partyId/member/me"), ({ request, params }) => {
    const { claims, error } = authorise(request);
    if (error) return error;
    const found = partyOfMember(String(params.partyId), claims.sub);
    if (found.error) return found.error;
    return HttpResponse.json({ member: savedMember(found.party, ownMember(found.party, claims.sub)!) });
  }),

  http.put(apiUrl("/parties/updateMember"), async ({ request }) => {
    const { claims, body, error } = await authorisedBody(request, memberUpdateBody);
    if (error) return error;
    const party = activeParty(body.partyId);
    if (!party) return jsonError(404, "Party not found");
    const member = party.members.find((row) => row.memberId === body.memberId);
    if (!member) return jsonError(404, "Member not found");
    const caller = ownMember(party, claims.sub);
    if (!caller || (caller !== member && !isAdminRole(caller.memberRole))) {
      return jsonError(403, "You may not change this member");
    }
    const role = roleChange(party, caller, member, body.memberRole);
    if (role.error) return role.error;
    const updated: SeedMember = {
      ...member,
      ...changesBy(caller, member, body),
      memberRole: role.memberRole,
    };
    replaceMember(party, member, updated);
    if (updated.memberRole === "tavi" && member.memberRole !== "tavi") recordGuestOfHonour(party, claims.sub);
    pushPartyChange({ type: "MEMBER_UPDATED", partyId: party.partyId, userId: claims.sub });
    return HttpResponse.json(savedMember(party, updated));
  }),

  http.put(apiUrl("/parties/:partyId/member/:memberId/rsvp"), async ({ request, params }) => {
    const { claims, body, error } = await authorisedBody(request, answerBody);
    if (error) return error;
    const found = partyOfMember(String(params.partyId), claims.sub);
    if (found.error) return found.error;
    const pair = callerAndTarget(found.party, claims.sub, String(params.memberId));
    if (pair.error) return pair.error;
    if (!("rsvpStatus" in pair.target) || "status" in pair.target) {
      return jsonError(400, "Only a joined member or a ghost answers");
    }
    const updated: SeedMember = {
      ...pair.target,
      rsvpStatus: body.rsvpStatus,
      ...(body.additionalGuests === undefined ? {} : { additionalGuests: body.additionalGuests }),
    };
    replaceMember(found.party, pair.target, updated);
    if (pair.target.userId === claims.sub) recordRsvp(found.party, claims.sub, body.rsvpStatus);
    pushPartyChange({ type: "MEMBER_UPDATED", partyId: found.party.partyId, userId: claims.sub });
    return HttpResponse.json(savedMember(found.party, updated));
  }),

  // The first answer of a signed-in user makes them a member, when they hold the party's code or
  // were invited; the invitation they came by is joined.
  http.post(apiUrl("/parties/:partyId/rsvp"), async ({ request, params }) => {
    const { claims, body, error } = await authorisedBody(request, answerBody);
    if (error) return error;
    const party = activeParty(String(params.partyId));
    if (!party) return jsonError(404, "Party not found");
    const now = new Date().toISOString();
    const answer = {
      rsvpStatus: body.rsvpStatus,
      ...(body.additionalGuests === undefined ? {} : { additionalGuests: body.additionalGuests }),
    };
    const existing = ownMember(party, claims.sub);
    if (existing) {
      const updated = { ...existing, ...answer };
      replaceMember(party, existing, updated);
      if ("rsvpStatus" in existing && existing.rsvpStatus !== body.rsvpStatus) {
        recordRsvp(party, claims.sub, body.rsvpStatus);
      }
      pushPartyChange({ type: "MEMBER_UPDATED", partyId: party.partyId, userId: claims.sub });
      return HttpResponse.json(savedMember(party, updated));
    }
    const user = usersTable.find(claims.sub);
    const email = (user?.email ?? claims.email ?? "").toLowerCase();
    const code = body.personalJoinCode?.trim();
    const invitation = invitationOf(party, code, email);
    if (!invitation) {
      if (!code) return jsonError(403, NOT_INVITED);
      // Without an invitation of theirs, the code is what lets them in: a guess, counted as one.
      const tried = tryJoinCode(request, claims.sub, () => (opensParty(party, code) ? true : undefined));
      if (!tried.opened) return tried.answer(jsonError(403, NOT_INVITED));
    }
    const joined: SeedMember = {
      memberId: claims.sub,
      userId: claims.sub,
      partyId: party.partyId,
      memberEmail: email,
      memberName: user?.name ?? claims.name ?? "",
      memberRole: "guest",
      ...answer,
      joinedAt: now,
      ...(invitation ? { inviteeId: invitation.memberId, invitedBy: invitation.invitedBy } : {}),
    };
    const members = party.members.map((row) =>
      row === invitation ? { ...row, status: "joined", joinedAs: claims.sub, joinedAt: now } : row,
    );
    partiesTable.update(party.id, { members: [...members, joined] });
    const withGuest = partiesTable.find(party.id);
    if (withGuest) recordRsvp(withGuest, claims.sub, body.rsvpStatus);
    pushPartyChange({ type: "MEMBER_JOINED", partyId: party.partyId, userId: claims.sub });
    return HttpResponse.json(savedMember(party, joined));
  }),

  http.post(apiUrl("/parties/:partyId/add-ghost"), async ({ request, params }) => {
    const { claims, body, error } = await authorisedBody(request, ghostBody);
    if (error) return error;
    const found = partyOfMember(String(params.partyId), claims.sub);
    if (found.error) return found.error;
    if (found.party.members.length >= MAX_PARTY_MEMBERS) return jsonError(400, PARTY_FULL_MESSAGE);
    const ghost: SeedMember = {
      memberId: randomUUID(),
      memberName: body.memberName,
      memberRole: "ghost",
      partyId: found.party.partyId,
      rsvpStatus: "going",
      createdBy: claims.sub,
      createdAt: new Date().toISOString(),
    };
    partiesTable.update(found.party.id, { members: [...found.party.members, ghost] });
    pushPartyChange({ type: "MEMBER_UPDATED", partyId: found.party.partyId, userId: claims.sub });
    return HttpResponse.json(ghost);
  }),

  // An address the party already holds (an invitation or a member) is not invited again, nor one
  // named twice in the same request: each address is one row.
  http.put(apiUrl("/parties/:partyId/invite"), async ({ request, params }) => {
    const { claims, body, error } = await authorisedBody(request, invitationBody);
    if (error) return error;
    const found = partyOfMember(String(params.partyId), claims.sub);
    if (found.error) return found.error;
    const held = new Set(
      found.party.members.flatMap((row) =>
        [row.memberEmail, row.memberPhone].flatMap((to) =>
          typeof to === "string" && to ? [addressKey(to)] : [],
        ),
      ),
    );
    const recipients = body.recipients.filter(({ to }) => {
      const key = addressKey(to);
      if (held.has(key)) return false;
      held.add(key);
      return true;
    });
    if (found.party.members.length + recipients.length > MAX_PARTY_MEMBERS)
      return jsonError(400, PARTY_FULL_MESSAGE);
    const invitedAt = new Date().toISOString();
    const codes = issueJoinCodes(recipients.length);
    const invitees: SeedMember[] = recipients.map(({ name, to }, at) => ({
      memberId: randomUUID(),
      memberName: name || to,
      ...(to.includes("@") ? { memberEmail: to.toLowerCase() } : { memberPhone: to }),
      memberRole: "guest",
      partyId: found.party.partyId,
      invitedAt,
      invitedBy: claims.sub,
      inviteCode: codes[at],
      status: "pending",
    }));
    partiesTable.update(found.party.id, { members: [...found.party.members, ...invitees] });
    pushPartyChange({ type: "MEMBER_UPDATED", partyId: found.party.partyId, userId: claims.sub });
    return HttpResponse.json({ invited: invitees.length });
  }),

  http.put(apiUrl("/parties/:partyId/invitee/:inviteeId/resendInvite"), ({ request, params }) => {
    const { claims, error } = authorise(request);
    if (error) return error;
    const found = partyOfMember(String(params.partyId), claims.sub);
    if (found.error) return found.error;
    const invitee = found.party.members.find(
      (row) => row.memberId === String(params.inviteeId) && row.status === "pending",
    );
    if (!invitee) return jsonError(404, "Invitation not found");
    replaceMember(found.party, invitee, { ...invitee, invitedAt: new Date().toISOString() });
    return HttpResponse.json({ resent: true });
  }),

  // A member leaves, or an admin takes a member out, without handing anything over.
  http.put(apiUrl("/parties/:partyId/try-leave"), async ({ request, params }) => {
    const { claims, error } = authorise(request);
    if (error) return error;
    const read = await plainTextId(request);
    if (read.error) return read.error;
    const found = partyOfMember(String(params.partyId), claims.sub);
    if (found.error) return found.error;
    const pair = callerAndTarget(found.party, claims.sub, read.id);
    if (pair.error) return pair.error;
    if (isLastAdmin(found.party, pair.target)) return noAdminLeft();
    const { partyId } = found.party;
    if (expensesTable.where((expense) => expense.partyId === partyId && expense.paidBy === read.id).length) {
      return jsonError(409, CANNOT_LEAVE);
    }
    if (
      expensesTable.where((expense) => expense.partyId === partyId && sharesExpense(expense, read.id)).length
    ) {
      return jsonError(409, HAS_EXPENSE_RECORDS);
    }
    removeMember(found.party, read.id);
    pushPartyChange({ type: "MEMBER_HAS_LEFT", partyId, userId: claims.sub });
    return HttpResponse.json({ left: true });
  }),

  // A member leaves, or is taken out, and their expenses go to one of the party's admins.
  http.put(apiUrl("/parties/:partyId/members/:memberId/leave"), async ({ request, params }) => {
    const { claims, error } = authorise(request);
    if (error) return error;
    const read = await plainTextId(request);
    if (read.error) return read.error;
    const found = partyOfMember(String(params.partyId), claims.sub);
    if (found.error) return found.error;
    const pair = callerAndTarget(found.party, claims.sub, String(params.memberId));
    if (pair.error) return pair.error;
    const heir = found.party.members.find((row) => row.memberId === read.id);
    if (!heir || heir === pair.target || !isJoinedMember(heir) || !isAdminRole(heir.memberRole)) {
      return jsonError(400, "Expenses go to one of the party's other planners or its Guest of Honor");
    }
    const { partyId } = found.party;
    for (const expense of expensesTable.where(
      (row) => row.partyId === partyId && row.paidBy === pair.target.memberId,
    )) {
      expensesTable.update(expense.id, { paidBy: heir.memberId });
    }
    removeMember(found.party, pair.target.memberId);
    pushPartyChange({ type: "MEMBER_HAS_LEFT", partyId, userId: claims.sub });
    return HttpResponse.json({ left: true });
  }),
];
