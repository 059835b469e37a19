import { tokenFor } from "jest-kit";

import { apiUrl } from "../http";
import { partiesTable, SEED_MEMBERS, SEED_PARTIES } from "../seed/parties";
import { SEED_USERS } from "../seed/users";

async function call(method: string, path: string, sub: string, body?: unknown) {
  const response = await fetch(apiUrl(path), {
    method,
    headers: { Authorization: `Bearer ${tokenFor(sub)}` },
    body: typeof body === "string" ? body : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

const { austin } = SEED_PARTIES;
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
});
