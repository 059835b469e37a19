import { requestAs } from "jest-kit";

import { SEED_USERS } from "../seed/users";

const preferencesOf = (userId: string, sub?: string) =>
  requestAs<unknown>(sub, "GET", `/notifications/users/${userId}/preferences`);

describe("notification preferences of the local back end", () => {
  it("gives a user their own list: each group on each channel, all off at first", async () => {
    const { status, json } = await preferencesOf(SEED_USERS.maya, SEED_USERS.maya);
    expect(status).toBe(200);
    const entries = json as { group: string; channel: string; enabled: boolean; targetId: string }[];
    expect(entries).toHaveLength(9);
    expect(entries).toContainEqual(
      expect.objectContaining({
        group: "parties",
        channel: "push",
        enabled: false,
        targetId: SEED_USERS.maya,
      }),
    );
  });

  it.each([
    ["no token", undefined, 401],
    ["another user's token", SEED_USERS.jonas, 403],
  ])("refuses a caller with %s", async (_case, sub, status) => {
    expect((await preferencesOf(SEED_USERS.maya, sub)).status).toBe(status);
  });
});
