import { tokenFor } from "jest-kit";

import { apiUrl } from "../http";
import { SEED_PARTIES } from "../seed/parties";
import { SEED_USERS } from "../seed/users";

const { austin } = SEED_PARTIES;
async function call(method: string, path: string, sub: string) {
  const response = await fetch(apiUrl(path), {
    method,
    headers: { Authorization: `Bearer ${tokenFor(sub)}` },
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

describe("the checklist of the local back end", () => {
  it("lets members read the list and only admins tick it", async () => {
    const list = await call("GET", `/parties/${austin}/checklist`, SEED_USERS.priya);
    expect(list.status).toBe(200);
    const [first] = list.body as { id: string }[];
    const path = `/parties/${austin}/checklist/${first!.id}/check`;
    expect((await call("PUT", path, SEED_USERS.priya)).status).toBe(403);
    expect(await call("PUT", path, SEED_USERS.jonas)).toMatchObject({
      status: 200,
      body: { state: "checked" },
    });
  });
});
