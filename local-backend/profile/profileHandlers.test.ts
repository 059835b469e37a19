/*
 * Sends DELETE /me and then looks at what is left in the tables, the feeds, the photo address and
 * the open sockets. A case first stores data that names the user, then calls aloneWhereAdmin,
 * deletes the account and reads the outcome back. That order matters, since the handler answers
 * 409 while the user administers a party with more than one member. Only the refusal case skips
 * the helper, to meet that answer.
 */
import { requestAs, tokenFor } from "jest-kit";

import { JPEG_BASE64 } from "../../jest/fixtures/pictureBytes";
import { apiUrl } from "../http";

import { SOCKET_URL } from "../../src/core/config/serviceSettings";
import { partySchema } from "../../src/domain/parties/contract";
import { readFeed } from "../activityFeed/activityFeedStore";
import { recordRsvp } from "../activityFeed/partyActivities";
import { cardCustomersTable, savedCardsTable } from "../cards/cardTables";
import { ordersTable } from "../orders/ordersTable";
import { partiesTable, SEED_MEMBERS, SEED_PARTIES } from "../seed/parties";
import { SEED_USERS } from "../seed/users";
import { acceptPartySocket, openPartySockets, resetPartySocketServer } from "../socket/partySocketServer";
import { FORMER_MEMBER_NAME } from "./formerAccount";
import { ADMIN_WITH_MEMBERS_MESSAGE } from "./profileHandlers";

const { austin } = SEED_PARTIES;
const { maya, priya, jonas } = SEED_USERS;

/**
 * Looks the row up anew on each call, so a test has to call it after the deletion to see the
 * anonymised row.
 */
const rowOf = (memberId: string) =>
  partiesTable.find(austin)!.members.find((row) => row.memberId === memberId)!;

// Sockets outlive a test that fails halfway, and the exact lists expected of openPartySockets()
// would then count them in the next one.
afterEach(() => resetPartySocketServer());

/** Leaves the user alone in each party they administer, so that nothing blocks the deletion. */
function aloneWhereAdmin(sub: string) {
  // These roles have to match ADMIN_ROLES in the handler: a role missing here would leave the
  // other members in place, and the deletion would end in 409.
  const isAdminRow = (member: { memberId: string; memberRole: string }) =>
    member.memberId === sub && ["tavi", "planner"].includes(member.memberRole);
  // Parties where the user is a mere guest keep all their rows, which is why priya still has a row
  // beside jonas in the austin party after her deletion.
  for (const party of partiesTable.where((row) => row.members.some(isAdminRow)))
    partiesTable.update(party.id, { members: party.members.filter(isAdminRow) });
}

describe("deleting one's account", () => {
  it("ends its sessions: its tokens stop working and its open sockets close", async () => {
    // Taken before the deletion, so that the very same token can be tried again afterwards.
    const token = tokenFor(priya);
    const closed: number[] = [];
    const socketWith = (sessionToken: string) =>
      acceptPartySocket(new URL(`${SOCKET_URL}?token=${encodeURIComponent(sessionToken)}`), {
        send: () => {},
        // A close without a code is recorded as 0, which keeps it apart from the 1008 (policy
        // violation) expected below.
        close: (code) => void closed.push(code ?? 0),
        onMessage: () => {},
        onClose: () => {},
      });
    socketWith(token);
    expect(openPartySockets()).toEqual([{ userId: priya }]);
    aloneWhereAdmin(priya);

    expect((await requestAs(priya, "DELETE", "/me")).status).toBe(200);
    expect(openPartySockets()).toEqual([]);
    expect(closed).toEqual([1008]);
    const reread = await fetch(`${process.env.BASE_URL}/parties/getByUser`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(reread.status).toBe(401);
    // The old token must not open a new socket either; closing the existing ones would not be
    // enough if it did.
    socketWith(token);
    expect(openPartySockets()).toEqual([]);
    // Another account's session goes on working, so the deletion ended only the sessions of its
    // own account.
    expect((await requestAs(jonas, "GET", `/parties/getById/${austin}`)).status).toBe(200);
  });

  it("leaves its member rows and the invitation it took up without its name, e-mail or details", async () => {
    // Fills in the optional details first; without them, their absence after the deletion would
    // prove nothing.
    await requestAs(priya, "PUT", "/parties/updateMember", {
      partyId: austin,
      memberId: priya,
      memberVenmo: "@priya-n",
      memberPhone: "+1 512 555 0123",
    });
    aloneWhereAdmin(priya);
    expect((await requestAs(priya, "DELETE", "/me")).status).toBe(200);

    const row = rowOf(priya);
    expect(row).toMatchObject({ memberId: priya, memberRole: "guest", memberName: FORMER_MEMBER_NAME });
    // The key itself has to be gone: toHaveProperty also finds a key that holds undefined.
    expect(row).not.toHaveProperty("userId");
    expect(row).not.toHaveProperty("memberVenmo");
    expect(row).not.toHaveProperty("memberPhone");
    // This row has its own member id and is tied to the account by joinedAs. It has a status, so
    // formerRow keeps that and drops the address, where a joined row gets a made-up one.
    expect(rowOf(SEED_MEMBERS.joinedInvitee)).toMatchObject({
      memberName: FORMER_MEMBER_NAME,
      status: "joined",
    });
    expect(rowOf(SEED_MEMBERS.joinedInvitee)).not.toHaveProperty("memberEmail");
    expect(JSON.stringify(partiesTable.all())).not.toMatch(/priya@local|Priya/);

    // The party still reads, with the former member in its list.
    const { json } = await requestAs(jonas, "GET", `/parties/getById/${austin}`);
    // parse throws if the anonymised row breaks the contract the app reads parties by.
    const party = partySchema.parse(json);
    expect(party.members.map((member) => member.memberId)).toContain(priya);
  });

  it("leaves others' feeds naming its activities by no e-mail and no name", async () => {
    // Has to run while the account exists: it puts an activity with priya as actor, and the party
    // as object, into the feed read below.
    recordRsvp(partiesTable.find(austin)!, priya, "going");
    aloneWhereAdmin(priya);
    expect((await requestAs(priya, "DELETE", "/me")).status).toBe(200);
    const { results } = readFeed(jonas, { limit: 50, enrich: true });
    const actors = results.flatMap((group) => group.activities.map((activity) => activity.actor));
    expect(actors).toContainEqual(expect.objectContaining({ id: priya, data: { name: FORMER_MEMBER_NAME } }));
    // The bare "@" catches an address of any form in any actor, not just the seeded one.
    expect(JSON.stringify(actors)).not.toMatch(/@|Priya/);
    // The parties the activities show list it no more, by name or member id.
    const parties = results.flatMap((group) => group.activities.map((activity) => activity.object));
    // Guards the next check, which would pass without meaning if no activity carried a member
    // list.
    expect(JSON.stringify(parties)).toContain('"members"');
    expect(JSON.stringify(parties)).not.toMatch(new RegExp(`Priya|${priya}|${SEED_MEMBERS.joinedInvitee}`));
  });

  it("stops serving its photo", async () => {
    expect((await requestAs(priya, "PUT", "/me/photo/", JPEG_BASE64)).status).toBe(200);
    const photo = apiUrl(`/media/users/${priya}/photo`);
    // Shows that the photo was served before, so the later 404 comes from the deletion.
    expect((await fetch(photo)).status).toBe(200);
    aloneWhereAdmin(priya);
    expect((await requestAs(priya, "DELETE", "/me")).status).toBe(200);
    expect((await fetch(photo)).status).toBe(404);
  });

  it("refuses while the user administers a party with other members, and keeps the account", async () => {
    // The precondition of the refusal: were the seed to give maya another role here, the 409 below
    // could fail for a reason that is hard to see.
    expect(rowOf(maya).memberRole).toMatch(/planner|tavi/);
    expect(await requestAs(maya, "DELETE", "/me")).toEqual({
      status: 409,
      json: expect.objectContaining({ message: ADMIN_WITH_MEMBERS_MESSAGE }),
    });
    // The handler checks the parties before it removes anything, so a refused deletion leaves the
    // account usable.
    expect((await requestAs(maya, "GET", "/me")).status).toBe(200);
  });

  it("forgets the account's saved cards, and nobody else's", async () => {
    const now = new Date().toISOString();
    const card = (id: string, userId: string) => ({
      id,
      userId,
      customerId: `cus_${userId}`,
      brand: "Visa",
      last4: "4242",
      exp_month: 12,
      exp_year: 2030,
      outcome: "succeeds" as const,
      created: now,
    });
    savedCardsTable.insert(card("card_priya", priya));
    savedCardsTable.insert(card("card_jonas", jonas));
    cardCustomersTable.insert({ id: `cus_${priya}`, userId: priya, created: now });
    aloneWhereAdmin(priya);
    expect((await requestAs(priya, "DELETE", "/me")).status).toBe(200);
    // Compares the whole table, so this holds only while no other test or seed leaves a card in
    // it.
    expect(savedCardsTable.all().map((row) => row.id)).toEqual(["card_jonas"]);
    expect(cardCustomersTable.where((row) => row.userId === priya)).toEqual([]);
  });

  it("leaves its orders without the customer's contact details", async () => {
    // Alone in the parties it administers, the planner may go.
    aloneWhereAdmin(maya);
    expect((await requestAs(maya, "DELETE", "/me")).status).toBe(200);
    // The orders can still be found by userId because anonymiseAccount rewrites only their
    // customer.
    const customers = ordersTable.where((order) => order.userId === maya).map((order) => order.customer);
    // An empty list would pass the next check as "[]".
    expect(customers.length).toBeGreaterThan(0);
    expect(JSON.stringify(customers)).not.toMatch(/maya@local|Maya/);
  });
});
