/*
 * Tries to set three picture fields, each through its own route, to addresses the server must
 * refuse and then to one of its own. After each attempt the stored value is read straight from the
 * table, so a refusal that still wrote something would be noticed.
 */
import { requestAs } from "jest-kit";

import { apiUrl } from "./http";
import { partiesTable, SEED_PARTIES } from "./seed/parties";
import { SEED_USERS, usersTable } from "./seed/users";

const { maya, priya, jonas } = SEED_USERS;
const { austin } = SEED_PARTIES;

/** The request that sets a picture field, and what it stores. */
const fields: [string, string, string, (picture: string) => unknown, () => unknown][] = [
  [
    "a member's photo",
    priya,
    "PUT /parties/updateMember",
    (photo) => ({ partyId: austin, memberId: priya, photo }),
    () => partiesTable.find(austin)!.members.find((member) => member.memberId === priya)?.photo,
  ],
  [
    "a user's picture",
    maya,
    `PATCH /users/${maya}`,
    (picture) => ({ picture }),
    () => usersTable.find(maya)?.picture,
  ],
  [
    "a party's picture",
    jonas,
    "PUT /parties/update",
    (picture) => ({ partyId: austin, partyName: "Austin", picture }),
    () => partiesTable.find(austin)!.picture,
  ],
];

const set = (sub: string, route: string, body: unknown) => {
  const [method, path] = route.split(" ") as [string, string];
  return requestAs(sub, method, path, body);
};

describe("picture fields", () => {
  it.each(fields)("take %s only as an upload of this server", async (_field, sub, route, body, stored) => {
    // The last two come close to an own address. One starts with this server's origin but leaves
    // "/media/" once its dots are resolved; the other has the right origin and path and is refused
    // for the user name before the host.
    for (const picture of [
      "http://203.0.113.9/t.gif",
      "javascript:alert(1)",
      "data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=",
      `${apiUrl("/media/")}../../x`.replace("/media/", "/elsewhere/"),
      apiUrl("/media/users/x/photo").replace("://", "://user@"),
    ]) {
      const before = stored();
      const reply = await set(sub, route, body(picture));
      // The picture is put on both sides so that a failure names the address that caused it.
      expect({ picture, status: reply.status }).toEqual({ picture, status: 400 });
      expect(stored()).toEqual(before);
    }
    // The query is no ground for refusal, and the address is stored with it, unchanged.
    const own = apiUrl("/media/users/x/photo?v=1");
    expect((await set(sub, route, body(own))).status).toBe(200);
    expect(stored()).toBe(own);
  });
});
