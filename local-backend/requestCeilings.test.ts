import { requestAs } from "jest-kit";

import { cardServiceUrl, cardTokenCeiling } from "./cards/cardServiceHandlers";
import { cardTokensTable, CARD_TOKEN_LIFETIME_MS } from "./cards/cardTables";
import type { RequestCeiling } from "./guessLimits";
import { PEER_ADDRESS_HEADER } from "./peerAddress";
import { SEED_USERS } from "./seed/users";
import { accountsTable } from "./signIn/accountsTable";
import { signUpCeiling } from "./users/usersHandlers";

// What anybody may ask for without an account is counted per address: past the ceiling, the
// address waits for the window, and other addresses are served.
let sent = 0;
const signUp = (address: string) =>
  fetch(`${process.env.BASE_URL}/users`, {
    method: "POST",
    headers: { [PEER_ADDRESS_HEADER]: address },
    body: JSON.stringify({ email: `new-${(sent += 1)}@example.com`, name: "New", password: "party-guest-7" }),
  });
const cardToken = (address: string) =>
  fetch(cardServiceUrl("/v1/tokens"), {
    method: "POST",
    headers: { Authorization: "Bearer pk_test_FAKEFAKEFAKE000000000000", [PEER_ADDRESS_HEADER]: address },
    body: JSON.stringify({ card: { number: "4242424242424242", exp_month: 12, exp_year: 2030, cvc: "123" } }),
  });

describe("requests without an account", () => {
  it.each<[string, RequestCeiling, (address: string) => Promise<Response>, () => number]>([
    ["sign-ups", signUpCeiling, signUp, () => accountsTable.all().length],
    ["card tokens", cardTokenCeiling, cardToken, () => cardTokensTable.all().length],
  ])("are %s only so many a minute from one address", async (_kind, ceiling, ask, stored) => {
    const limit = ceiling.limit;
    ceiling.limit = 3;
    const start = Date.now();
    const clock = jest.spyOn(Date, "now").mockReturnValue(start);
    try {
      for (let at = 0; at < 3; at += 1) expect((await ask("192.0.2.5")).status).toBeLessThan(300);
      const before = stored();
      expect((await ask("192.0.2.5")).status).toBe(429);
      expect(stored()).toBe(before);
      expect((await ask("192.0.2.6")).status).toBeLessThan(300);
      clock.mockReturnValue(start + ceiling.windowMs);
      expect((await ask("192.0.2.5")).status).toBeLessThan(300);
    } finally {
      ceiling.limit = limit;
      clock.mockRestore();
    }
  });

  it("leaves no card token kept past its lifetime unused, and saves none that has ended", async () => {
    const start = Date.now();
    const clock = jest.spyOn(Date, "now").mockReturnValue(start);
    try {
      const { id } = (await (await cardToken("192.0.2.7")).json()) as { id: string };
      clock.mockReturnValue(start + CARD_TOKEN_LIFETIME_MS);
      expect(await requestAs(SEED_USERS.maya, "POST", "/cards", JSON.stringify(id))).toEqual(
        expect.objectContaining({ status: 400 }),
      );
      await cardToken("192.0.2.7");
      expect(cardTokensTable.find(id)).toBeUndefined();
      expect(cardTokensTable.all()).toHaveLength(1);
    } finally {
      clock.mockRestore();
    }
  });
});
