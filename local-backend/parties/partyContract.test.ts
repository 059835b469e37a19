/*
 * Takes one party through a full round trip: read and parse with the app's schema, send back with
 * a new name, then read again. It shows that the update accepts the very record that the read
 * hands out.
 */
import { requestAs } from "jest-kit";

import { partySchema } from "../../src/domain/parties/contract";
import { SEED_PARTIES } from "../seed/parties";
import { SEED_USERS } from "../seed/users";

const { austin } = SEED_PARTIES;
const { jonas } = SEED_USERS;

describe("the party record the app sends back", () => {
  it("is taken as it was read, changed, and read again the same way", async () => {
    const read = await requestAs(jonas, "GET", `/parties/getById/${austin}`);
    expect(read.status).toBe(200);
    const party = partySchema.parse(read.json);

    const sent = { ...party, partyName: "Rodeo weekend" };
    const saved = await requestAs(jonas, "PUT", "/parties/update", sent);
    expect(saved.status).toBe(200);
    expect(partySchema.parse(saved.json)).toMatchObject({ partyId: austin, partyName: "Rodeo weekend" });

    const again = await requestAs(jonas, "GET", `/parties/getById/${austin}`);
    // Strict equality on the whole record catches a field that the update dropped or altered.
    expect(partySchema.parse(again.json)).toEqual({ ...party, partyName: "Rodeo weekend" });
  });
});
