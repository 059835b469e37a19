/*
 * Sends requests as two seeded users to check that one can read a party's checklist but gets 403
 * for ticking an item, while the other's tick answers 200 with the item checked.
 */
import { requestAs } from "jest-kit";

import { SEED_PARTIES } from "../seed/parties";
import { SEED_USERS } from "../seed/users";

const { austin } = SEED_PARTIES;
const call = (method: string, path: string, sub: string) => requestAs<unknown>(sub, method, path);

describe("the checklist of the local back end", () => {
  it("lets members read the list and only admins tick it", async () => {
    // A party without items gets them on this read, which gives the test an id to tick.
    const list = await call("GET", `/parties/${austin}/checklist`, SEED_USERS.priya);
    expect(list.status).toBe(200);
    const [first] = list.json as { id: string }[];
    const path = `/parties/${austin}/checklist/${first!.id}/check`;
    expect((await call("PUT", path, SEED_USERS.priya)).status).toBe(403);
    expect(await call("PUT", path, SEED_USERS.jonas)).toMatchObject({
      status: 200,
      json: { state: "checked" },
    });
  });
});
