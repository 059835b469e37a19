import { tokenFor } from "jest-kit";

import { apiUrl } from "../http";
import { SEED_USERS } from "../seed/users";

async function preferencesOf(userId: string, sub?: string) {
  const response = await fetch(apiUrl(`/notifications/users/${userId}/preferences`), {
    headers: sub ? { Authorization: `Bearer ${tokenFor(sub)}` } : {},
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

describe("notification preferences of the local back end", () => {
  it("gives a user their own list: each group on each channel, all off at first", async () => {
    const { status, body } = await preferencesOf(SEED_USERS.maya, SEED_USERS.maya);
    expect(status).toBe(200);
    const entries = body as { group: string; channel: string; enabled: boolean; targetId: string }[];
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
