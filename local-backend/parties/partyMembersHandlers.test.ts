import { requestAs } from "jest-kit";

import { expensesTable } from "../expenses/expensesHandlers";
import { partiesTable, SEED_MEMBERS, SEED_PARTIES } from "../seed/parties";
import { SEED_USERS } from "../seed/users";

const call = (method: string, path: string, sub: string, body?: unknown) =>
  requestAs(sub, method, path, body);

const { austin, nashville, springForward } = SEED_PARTIES;
const { maya, jonas, priya } = SEED_USERS;
const pendingNames = () =>
  partiesTable
    .find(austin)!
    .members.filter((row) => row.status === "pending")
    .map((row) => row.memberName);

describe("the member endpoints of the local back end", () => {
  it.each([["+1 512 555 0199"], ["sam@example.com"]])("invites %s as a pending invitee", async (to) => {
    const { status } = await call("PUT", `/parties/${austin}/invite`, SEED_USERS.priya, {
      recipients: [{ to }],
      eventLocation: "guestList",
    });
    expect(status).toBe(200);
    expect(pendingNames()).toContain(to);
  });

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
    const removal = await call("PUT", `/parties/${austin}/try-leave`, SEED_USERS.priya, SEED_MEMBERS.ghost);
    expect(removal.status).toBe(403);
    const byPlanner = await call("PUT", `/parties/${austin}/try-leave`, SEED_USERS.jonas, SEED_MEMBERS.ghost);
    expect(byPlanner.status).toBe(200);
  });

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
    if (status === 400) expect(reply.json.message).toEqual(expect.any(String));
  });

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

  it("lets the planner leave once another member is a planner", async () => {
    const promotion = { partyId: springForward, memberId: maya, memberRole: "planner" };
    expect((await call("PUT", "/parties/updateMember", priya, promotion)).status).toBe(200);
    expect((await call("PUT", `/parties/${springForward}/try-leave`, priya, priya)).status).toBe(200);
    expect(partiesTable.find(springForward)?.members.some((row) => row.memberId === priya)).toBe(false);
  });

  it("makes a member with expenses hand them over before leaving", async () => {
    const refused = await call("PUT", `/parties/${austin}/try-leave`, priya, priya);
    expect(refused.json.message).toContain("cannot leave");
    const left = await call("PUT", `/parties/${austin}/members/${priya}/leave`, priya, jonas);
    expect(left.status).toBe(200);
    expect(expensesTable.all()[0]).toMatchObject({ paidBy: jonas });
    expect(partiesTable.find(austin)?.members.some((member) => member.userId === priya)).toBe(false);
  });
});
