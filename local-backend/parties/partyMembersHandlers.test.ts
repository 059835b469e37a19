/*
 * Exercises the endpoints for inviting, answering, joining, leaving and editing members, together
 * with the join codes that let people in and the delays put on wrong guesses. Most tests send a
 * request as one of the seeded users and then read the party's member rows from the table, because
 * the reply alone does not show what was stored. Invitations live in that same member list, told
 * apart by their status. Tests add to and remove from the same few seeded parties, so each relies
 * on the tables being back at their seed state when it starts.
 */
import { requestAs } from "jest-kit";

import { expensesTable } from "../expenses/expensesHandlers";
import { recordGuessDelays } from "../recordGuessDelays";
import { FREE_JOIN_CODE_GUESSES, JOIN_CODE_ADDRESS_CEILING, joinCodeLimit } from "./joinCodes";
import { partiesTable, SEED_MEMBERS, SEED_PARTIES } from "../seed/parties";
import { SEED_USERS } from "../seed/users";

const call = (method: string, path: string, sub: string, body?: unknown) =>
  requestAs(sub, method, path, body);

const { austin, nashville, springForward } = SEED_PARTIES;
const { maya, jonas, priya } = SEED_USERS;
/**
 * Lists invitations that nobody has taken up yet; they sit among the party's members and differ by
 * their status.
 */
const pendingNames = () =>
  partiesTable
    .find(austin)!
    .members.filter((row) => row.status === "pending")
    .map((row) => row.memberName);

describe("the member endpoints of the local back end", () => {
  // The recipient has no name here, so the address itself becomes the name of the pending row,
  // which is what the last check looks for.
  it.each([["+1 512 555 0199"], ["sam@example.com"]])("invites %s as a pending invitee", async (to) => {
    const { status } = await call("PUT", `/parties/${austin}/invite`, SEED_USERS.priya, {
      recipients: [{ to }],
      eventLocation: "guestList",
    });
    expect(status).toBe(200);
    expect(pendingNames()).toContain(to);
  });

  // The first call names three recipients but two addresses, as e-mail case is ignored, so it
  // invites 2. The second repeats both in other spellings and adds one new address, so it invites
  // 1. Together that makes three new rows.
  it("invites an address once, however often and in whatever form it is named", async () => {
    const invite = (recipients: { to: string }[]) =>
      call("PUT", `/parties/${austin}/invite`, jonas, { recipients });
    const before = partiesTable.find(austin)!.members.length;
    const first = await invite([
      { to: "dee@example.com" },
      { to: "+1 512 555 0123" },
      { to: "DEE@example.com" },
    ]);
    const again = await invite([
      { to: "Dee@Example.com" },
      { to: "+1 (512) 555-0123" },
      { to: "eve@example.com" },
    ]);
    expect([first.json, again.json]).toEqual([{ invited: 2 }, { invited: 1 }]);
    expect(partiesTable.find(austin)!.members.length).toBe(before + 3);
    // A member's own address is theirs already.
    const memberEmail = partiesTable.find(austin)!.members.find((row) => row.memberId === maya)!.memberEmail!;
    expect((await invite([{ to: memberEmail.toUpperCase() }])).json).toEqual({ invited: 0 });
  });

  // The exact list, with just the seeded invitee in it, shows that a refused recipient left no row
  // behind.
  it.each([["not an address"], ["12"], [""]])("refuses the recipient %j", async (to) => {
    const { status } = await call("PUT", `/parties/${austin}/invite`, SEED_USERS.jonas, {
      recipients: [{ name: "X", to }],
    });
    expect(status).toBe(400);
    expect(pendingNames()).toEqual(["Sam Ortiz"]);
  });

  it("lets only an admin change another member's answer or take them out", async () => {
    const rsvp = await call("PUT", `/parties/${austin}/member/${SEED_USERS.maya}/rsvp`, SEED_USERS.priya, {
      rsvpStatus: "declined",
    });
    expect(rsvp.status).toBe(403);
    // The body of this endpoint is the bare id of the member to take out, so the same path serves
    // both leaving and removing somebody else.
    const removal = await call("PUT", `/parties/${austin}/try-leave`, SEED_USERS.priya, SEED_MEMBERS.ghost);
    expect(removal.status).toBe(403);
    const byPlanner = await call("PUT", `/parties/${austin}/try-leave`, SEED_USERS.jonas, SEED_MEMBERS.ghost);
    expect(byPlanner.status).toBe(200);
  });

  // Each row gives the label, the caller, the method, the path, the body and the expected status.
  // For the two leave paths with a member id in them, the path names who goes and the body names
  // who takes over their expenses; a ghost cannot be that person.
  it.each<[string, string, string, string, unknown, number]>([
    ["a ghost without a name", priya, "POST", `/parties/${austin}/add-ghost`, { memberName: " " }, 400],
    [
      "a member's e-mail that is no address",
      maya,
      "PUT",
      "/parties/updateMember",
      { partyId: austin, memberId: maya, memberEmail: "not an address" },
      400,
    ],
    ["an invitation to nobody", priya, "PUT", `/parties/${austin}/invite`, { recipients: [] }, 400],
    [
      "an invitation to a party of others",
      maya,
      "PUT",
      `/parties/${nashville}/invite`,
      { recipients: [{ name: "K", to: "k@x.io" }] },
      403,
    ],
    [
      "to resend an invitation to a joined invitee",
      jonas,
      "PUT",
      `/parties/${austin}/invitee/${SEED_MEMBERS.joinedInvitee}/resendInvite`,
      undefined,
      404,
    ],
    ["an unknown answer", maya, "POST", `/parties/${nashville}/rsvp`, { rsvpStatus: "yes" }, 400],
    ["to deactivate for a guest", priya, "POST", `/parties/${austin}/deactivate`, undefined, 403],
    ["a guest removing another member", maya, "PUT", `/parties/${springForward}/try-leave`, priya, 403],
    [
      "expenses handed to a ghost",
      priya,
      "PUT",
      `/parties/${austin}/members/${priya}/leave`,
      SEED_MEMBERS.ghost,
      400,
    ],
    [
      "a guest removing another with a hand-over",
      priya,
      "PUT",
      `/parties/${austin}/members/${jonas}/leave`,
      maya,
      403,
    ],
  ])("refuses %s", async (_label, caller, method, path, body, status) => {
    const reply = await call(method, path, caller, body);
    expect(reply.status).toBe(status);
    // A 400 must carry a text that can be shown; for the other statuses only the number is
    // checked.
    if (status === 400) expect(reply.json.message).toEqual(expect.any(String));
  });

  // A party can lose its last admin in two ways, by that member leaving or by their giving up the
  // role. Both paths must hold the same rule and give the same reply.
  it.each<[string, string, unknown]>([
    ["leaves", `/parties/${springForward}/try-leave`, priya],
    [
      "gives up the planner's role",
      "/parties/updateMember",
      { partyId: springForward, memberId: priya, memberRole: "guest" },
    ],
  ])("refuses when the party's only planner %s, so someone can still edit it", async (_case, path, body) => {
    const reply = await call("PUT", path, priya, body);
    expect(reply).toEqual({ status: 403, json: { message: "A party needs a planner or a guest of honor" } });
    expect(partiesTable.find(springForward)?.members.find((row) => row.memberId === priya)).toMatchObject({
      memberRole: "planner",
    });
  });

  // The promotion has to come first: without it the same request to leave is refused, as the test
  // above shows.
  it("lets the planner leave once another member is a planner", async () => {
    const promotion = { partyId: springForward, memberId: maya, memberRole: "planner" };
    expect((await call("PUT", "/parties/updateMember", priya, promotion)).status).toBe(200);
    expect((await call("PUT", `/parties/${springForward}/try-leave`, priya, priya)).status).toBe(200);
    expect(partiesTable.find(springForward)?.members.some((row) => row.memberId === priya)).toBe(false);
  });

  // Plain leaving is refused while expenses are in the member's name. The second endpoint moves
  // them to the member named in the body and then removes the row.
  it("makes a member with expenses hand them over before leaving", async () => {
    const refused = await call("PUT", `/parties/${austin}/try-leave`, priya, priya);
    expect(refused.json.message).toContain("cannot leave");
    const left = await call("PUT", `/parties/${austin}/members/${priya}/leave`, priya, jonas);
    expect(left.status).toBe(200);
    // Looks at the first expense in the table, so this depends on the seed listing one paid by the
    // leaving member first.
    expect(expensesTable.all()[0]).toMatchObject({ paidBy: jonas });
    expect(partiesTable.find(austin)?.members.some((member) => member.userId === priya)).toBe(false);
  });
});

describe("joining a party", () => {
  // Belongs to no row of the party at the start, so a successful join has to add one.
  const NEWCOMER = "0d0d0d0d-0000-4000-8000-0000000000b2";
  // Without a code the key is left out of the body, so the request carries no more than the
  // party's id and an answer.
  const join = (sub: string, personalJoinCode?: string, partyId: string = austin) =>
    call("POST", `/parties/${partyId}/rsvp`, sub, {
      rsvpStatus: "going",
      ...(personalJoinCode === undefined ? {} : { personalJoinCode }),
    });
  const rowOf = (userId: string, partyId: string = austin) =>
    partiesTable.find(partyId)!.members.find((row) => row.userId === userId);

  // All four get the same status and words, so the reply does not tell a made-up code from one
  // that belongs elsewhere or is used up.
  it.each([
    ["nothing but the party's id", undefined],
    ["a code of another party", "D24B7A18"],
    ["a made-up code", "NOPE42"],
    ["the code of an invitation somebody took up", "6C0E93F5"],
  ])("refuses somebody who comes with %s", async (_case, code) => {
    expect(await join(NEWCOMER, code)).toEqual({
      status: 403,
      json: { message: "Joining this party needs its code or an invitation" },
    });
    expect(rowOf(NEWCOMER)).toBeUndefined();
  });

  // The spaces around the code are deliberate: it must be trimmed before it is compared.
  it("lets in somebody with the party's code, and stores no code of theirs", async () => {
    const { status, json } = await join(NEWCOMER, " 3F9A1C0E ");
    expect(status).toBe(200);
    expect(json).not.toHaveProperty("inviteCode");
    expect(rowOf(NEWCOMER)).toMatchObject({ rsvpStatus: "going", memberRole: "guest" });
    expect(rowOf(NEWCOMER)).not.toHaveProperty("inviteCode");
  });

  it("lets in somebody with a member's personal code", async () => {
    const made = await call("POST", "/parties/create", maya, { partyName: "Mine", partyType: "birthday" });
    const partyId = String(made.json.partyId);
    // The creator is the first member row. Creating a party issues two codes, one for the party
    // and one for this row, and the next check makes sure they differ.
    const code = (made.json.members as { inviteCode: string }[])[0]!.inviteCode;
    expect(code).not.toBe(made.json.inviteCode);
    expect((await join(NEWCOMER, code, partyId)).status).toBe(200);
  });

  // The invitation row is kept and marked as joined, and the newcomer gets a row of their own.
  // Each points to the other, through joinedAs and inviteeId.
  it("lets an invitee in by their invitation's code, and takes the invitation up", async () => {
    expect((await join(NEWCOMER, "B71D4E2A")).status).toBe(200);
    const invitation = partiesTable
      .find(austin)!
      .members.find((row) => row.memberId === SEED_MEMBERS.pendingInvitee);
    expect(invitation).toMatchObject({ status: "joined", joinedAs: NEWCOMER });
    expect(rowOf(NEWCOMER)).toMatchObject({ inviteeId: SEED_MEMBERS.pendingInvitee });
  });

  // Signs up with capitals in the address, and the member row holds it in lower case. The
  // account's address alone links the person to the invitation, so no code is sent.
  it("lets an invitee in by the address the invitation went to, without a code", async () => {
    const created = await requestAs(undefined, "POST", "/users", {
      email: "Sam.Ortiz@example.com",
      name: "Sam Ortiz",
      password: "party-guest-7",
    });
    const sam = String(created.json.id);
    expect((await join(sam)).status).toBe(200);
    expect(rowOf(sam)).toMatchObject({
      memberEmail: "sam.ortiz@example.com",
      inviteeId: SEED_MEMBERS.pendingInvitee,
    });
  });

  // Somebody who already has a row is changing an answer, not joining, so the demand for a code
  // does not apply.
  it("lets a member change their answer without a code", async () => {
    expect((await join(priya)).status).toBe(200);
    expect(rowOf(priya)).toMatchObject({ rsvpStatus: "going" });
  });
});

describe("join codes", () => {
  // Gives the id of the party a code opens, or undefined when the code opens none, as an error
  // reply has no partyId.
  const openedBy = async (code: string) =>
    (await call("GET", `/parties/getByCode/${code}`, maya)).json.partyId;

  // The requests succeed and the code in them is ignored. The last check makes sure that it still
  // opens the party it belonged to.
  it.each<[string, string, unknown]>([
    [
      "an answer",
      `/parties/${austin}/member/${priya}/rsvp`,
      { rsvpStatus: "going", personalJoinCode: "D24B7A18" },
    ],
    [
      "a member update",
      "/parties/updateMember",
      { partyId: austin, memberId: priya, inviteCode: "D24B7A18" },
    ],
  ])("are never taken from %s, so no member takes another party's code", async (_case, path, body) => {
    expect((await call("PUT", path, priya, body)).status).toBe(200);
    expect(partiesTable.find(austin)!.members.find((row) => row.memberId === priya)).not.toHaveProperty(
      "inviteCode",
    );
    expect(await openedBy("D24B7A18")).toBe(nashville);
  });

  it("open the party whose own code it is before any party whose member holds it, and a shared personal code none", async () => {
    // Puts the code into the table directly, since the endpoints do not store a code sent by a
    // client.
    const withCode = (partyId: string, memberId: string, inviteCode: string) => {
      const party = partiesTable.find(partyId)!;
      partiesTable.update(partyId, {
        members: party.members.map((row) => (row.memberId === memberId ? { ...row, inviteCode } : row)),
      });
    };
    // A member of one party now holds another party's own code, and the party's own code must win.
    // The next two lines give one personal code to members of two parties; with no way to choose
    // between them, the answer is 404.
    withCode(austin, priya, "D24B7A18");
    expect(await openedBy("D24B7A18")).toBe(nashville);
    withCode(austin, priya, "TWICE1");
    withCode(springForward, priya, "TWICE1");
    expect((await call("GET", "/parties/getByCode/TWICE1", maya)).status).toBe(404);
  });

  it("of new invitations are each the server's own", async () => {
    await call("PUT", `/parties/${austin}/invite`, jonas, {
      recipients: [{ to: "a@example.com" }, { to: "b@example.com" }],
    });
    // Gathers the codes of the whole member list, not just the two new ones, so a new code that
    // repeats an older one makes the set smaller than the list.
    const codes = partiesTable
      .find(austin)!
      .members.flatMap((row) => (row.inviteCode ? [row.inviteCode] : []));
    expect(new Set(codes).size).toBe(codes.length);
    for (const code of codes) expect(await openedBy(code as string)).toBe(austin);
  });
});

describe("guesses at join codes", () => {
  // Collects the delay in milliseconds of each answer held back, in order. The exact comparisons
  // below need it to be empty at the start of each test.
  const heldFor = recordGuessDelays();
  // Makes a different wrong code for each number, such as WRONG007 for 7.
  const wrong = (at: number) => `WRONG${String(at).padStart(3, "0")}`;
  // Three ways to try a code, which must share the same limit on guessing. The second ignores the
  // user it is given and asks without signing in, so signed-out callers are covered too.
  const tries: [string, (code: string, sub: string | undefined) => Promise<{ status: number }>][] = [
    ["the party by code", (code, sub) => requestAs(sub, "GET", `/parties/getByCode/${code}`)],
    [
      "the invitation by code",
      (code) => requestAs(undefined, "GET", `/parties/getByCode/${code}/invitation`),
    ],
    [
      "joining with a code",
      (code, sub) =>
        requestAs(sub, "POST", `/parties/${nashville}/rsvp`, { rsvpStatus: "going", personalJoinCode: code }),
    ],
  ];

  it.each(tries)(
    "on %s, hold the answers to one caller's wrong codes longer each time, and open for the right one at once",
    async (_, tryCode) => {
      const statuses: number[] = [];
      // The free guesses add no delay, and the three after them are held for 1000, 2000 and 4000
      // ms, doubling each time. Reading by code answers a wrong one with 404, joining with 403.
      for (let at = 0; at < FREE_JOIN_CODE_GUESSES + 3; at += 1)
        statuses.push((await tryCode(wrong(at), priya)).status);
      expect(statuses.every((status) => status === 404 || status === 403)).toBe(true);
      expect(heldFor).toEqual([1000, 2000, 4000]);
      // The right code must work even after that many misses, and the count staying at 3 shows
      // that its answer was not held.
      expect((await tryCode("D24B7A18", priya)).status).toBeLessThan(300);
      expect(heldFor).toHaveLength(3);
    },
  );

  // One guess past the free ones costs the first caller a single delay. The second caller's wrong
  // code adds none, because the count is kept for each caller.
  it("hold one caller's wrong codes back, not another's from the same address", async () => {
    for (let at = 0; at < FREE_JOIN_CODE_GUESSES + 1; at += 1)
      await requestAs(maya, "GET", `/parties/getByCode/${wrong(at)}`);
    expect(heldFor).toEqual([1000]);
    expect((await requestAs(jonas, "GET", `/parties/getByCode/${wrong(99)}`)).status).toBe(404);
    expect(heldFor).toEqual([1000]);
  });

  it("hold an address's wrong codes past a ceiling across callers, for its window, never a right one", async () => {
    const ceiling = joinCodeLimit.addressCeiling;
    // Lowered for this test so that six requests reach it. The object is shared by the whole
    // module, so the old value has to be put back.
    joinCodeLimit.addressCeiling = 6;
    const start = Date.now();
    // Freezing the clock puts all the guesses at one moment; the window then ends only when the
    // test moves the time on.
    const clock = jest.spyOn(Date, "now").mockReturnValue(start);
    try {
      const users = [maya, jonas, priya];
      // Six wrong codes spread over three callers make two each, and none is held. The right code
      // then passes freely, while the seventh wrong one goes over the ceiling and waits 1000 ms.
      for (let at = 0; at < 6; at += 1)
        await requestAs(users[at % users.length], "GET", `/parties/getByCode/${wrong(at)}`);
      expect(heldFor).toEqual([]);
      expect((await requestAs(maya, "GET", "/parties/getByCode/D24B7A18")).status).toBe(200);
      expect((await requestAs(maya, "GET", `/parties/getByCode/${wrong(7)}`)).status).toBe(404);
      expect(heldFor).toEqual([1000]);
      // Sixteen minutes later the address's window is over, so another wrong code adds no delay.
      clock.mockReturnValue(start + 16 * 60 * 1000);
      expect((await requestAs(maya, "GET", `/parties/getByCode/${wrong(8)}`)).status).toBe(404);
      // Cleanup runs even when a check fails; otherwise the low ceiling and the frozen clock would
      // leak into later tests.
      expect(heldFor).toEqual([1000]);
    } finally {
      joinCodeLimit.addressCeiling = ceiling;
      clock.mockRestore();
    }
    // Checks the real default, which the test above replaced with 6. It has to leave room for many
    // people behind one address.
    expect(JOIN_CODE_ADDRESS_CEILING).toBeGreaterThanOrEqual(500);
  });
});

describe("what a member update may change", () => {
  const stored = (memberId: string) =>
    partiesTable.find(austin)!.members.find((row) => row.memberId === memberId)!;
  const update = (sub: string, memberId: string, fields: Record<string, unknown>) =>
    call("PUT", "/parties/updateMember", sub, { partyId: austin, memberId, ...fields });

  // The request succeeds although it carries fields the caller may not set. Strict equality with
  // the earlier row shows that the name and the payment handle changed and that status, joining
  // time, creator and e-mail did not.
  it("keeps what the server records of the caller's own row, and takes their details", async () => {
    const before = stored(priya);
    const reply = await update(priya, priya, {
      memberName: "Priya N.",
      memberVenmo: "@priya-n",
      status: "pending",
      joinedAt: "2020-01-01T00:00:00.000Z",
      createdBy: jonas,
      memberEmail: "jonas@local.velto.test",
    });
    expect(reply.status).toBe(200);
    expect(stored(priya)).toEqual({ ...before, memberName: "Priya N.", memberVenmo: "@priya-n" });
  });

  it("lets a planner change a guest's answer but not their payment handle or e-mail", async () => {
    // The guest sets a handle first, so there is a value that the planner's request could
    // overwrite.
    await update(priya, priya, { memberVenmo: "@priya-n" });
    // One request mixes allowed and disallowed fields. It is not refused as a whole: the answer is
    // taken and the personal details are left out.
    const reply = await update(jonas, priya, {
      memberVenmo: "@jonas-pockets",
      memberEmail: "jonas@local.velto.test",
      memberPhone: "+1 512 555 0100",
      rsvpStatus: "declined",
    });
    expect(reply.status).toBe(200);
    expect(stored(priya)).toMatchObject({ memberVenmo: "@priya-n", memberEmail: "priya@local.velto.test" });
    expect(stored(priya)).not.toHaveProperty("memberPhone");
    expect(stored(priya)).toMatchObject({ rsvpStatus: "declined" });
  });

  // A ghost has no account from which to edit these details, so the limit on a planner changing
  // another member's details does not apply.
  it("lets a planner change the details of a ghost, who has no account", async () => {
    expect((await update(jonas, SEED_MEMBERS.ghost, { memberName: "Aunt Rosa M." })).status).toBe(200);
    expect(stored(SEED_MEMBERS.ghost)).toMatchObject({ memberName: "Aunt Rosa M.", memberRole: "ghost" });
  });
});

describe("a guest who says they are the guest of honor", () => {
  const claim = () =>
    call("PUT", "/parties/updateMember", maya, {
      partyId: springForward,
      memberId: maya,
      memberRole: "tavi",
    });
  // Sets the answer in the table directly, so the role request that follows is judged by this
  // stored state alone.
  const answerOfMaya = (rsvpStatus: "going" | "maybe" | "declined") => {
    const party = partiesTable.find(springForward)!;
    partiesTable.update(springForward, {
      members: party.members.map((row) => (row.memberId === maya ? { ...row, rsvpStatus } : row)),
    });
  };
  const roleOfMaya = () =>
    partiesTable.find(springForward)!.members.find((row) => row.memberId === maya)?.memberRole;

  // Anything short of going is refused, so an undecided member is treated like one who declined.
  it.each(["maybe", "declined"] as const)("may not take the role while answering %s", async (answer) => {
    answerOfMaya(answer);
    const reply = await claim();
    expect(reply).toEqual({
      status: 403,
      json: { message: "Only a member who is going may become the guest of honor" },
    });
    expect(roleOfMaya()).toBe("guest");
  });

  // The stored answer is the only thing that differs from the refused cases above, so it is what
  // decides the outcome.
  it("takes it while going and nobody holds it", async () => {
    answerOfMaya("going");
    expect((await claim()).status).toBe(200);
    expect(roleOfMaya()).toBe("tavi");
  });
});
