/*
 * Tests cards from end to end through requests: the card service turns a number into a token,
 * `/cards` saves the token as a card, and an order is charged with the saved card's id. The tables
 * are read directly only for what replies do not show, such as the kept outcome. Several tests
 * compare whole tables or lists, so each must begin without cards left from another.
 */
import { requestAs } from "jest-kit";

import { paymentCardListSchema, paymentCardSchema } from "../../src/domain/paymentCards/contract";
import { SEED_USERS } from "../seed/users";
import { cardServiceUrl } from "./cardServiceHandlers";
import { cardTokensTable, savedCardsTable } from "./cardTables";
import { TOKEN_REFUSED } from "./cardsHandlers";

/**
 * Has the form the token handler asks for: `pk_test_` and at least eight word characters.
 */
const KEY = "pk_test_FAKEFAKEFAKE000000000000";

/**
 * The defaults make a valid request, so a test overrides just the part it wants refused. The
 * status and the body come back together so that one comparison covers both.
 */
const requestToken = async (number: string, init: { key?: string; cvc?: string; exp_year?: number } = {}) => {
  const response = await fetch(cardServiceUrl("/v1/tokens"), {
    method: "POST",
    headers: { Authorization: `Bearer ${init.key ?? KEY}` },
    body: JSON.stringify({
      card: { number, exp_month: 12, exp_year: init.exp_year ?? 2030, cvc: init.cvc ?? "123" },
    }),
  });
  return { status: response.status, json: (await response.json()) as Record<string, any> };
};

describe("the card service's tokens", () => {
  // The last four digits may be stored, so the check is for the whole number. The security code is
  // searched with its quotes, since a bare 123 could turn up by chance inside a random id.
  it("issues a token that holds brand, last four and expiry, never the number", async () => {
    const { status, json } = await requestToken("4242424242424242");
    expect(status).toBe(200);
    expect(json.card).toEqual({ brand: "Visa", last4: "4242", exp_month: 12, exp_year: 2030 });
    const stored = JSON.stringify(cardTokensTable.all());
    expect(stored).not.toContain("4242424242424242");
    expect(stored).not.toContain('"123"');
  });

  // The key is checked before the body is read, hence 401 for it and 400 for the card's own
  // faults. The empty table shows that a refusal comes before anything is stored.
  it.each([
    ["a number failing the checksum", "4242424242424241", {}, 400, "Your card number is invalid."],
    ["a short code", "4242424242424242", { cvc: "1" }, 400, "Your card's security code is incomplete."],
    [
      "a past expiry",
      "4242424242424242",
      { exp_year: 2020 },
      400,
      "Your card's expiration year is in the past.",
    ],
    [
      "a key that is not a publishable key",
      "4242424242424242",
      { key: "sk_live_secret" },
      401,
      "Invalid API Key provided.",
    ],
  ])("refuses %s", async (_case, number, init, status, message) => {
    const reply = await requestToken(number, init);
    expect(reply).toEqual({ status, json: { error: { message } } });
    expect(cardTokensTable.all()).toEqual([]);
  });
});

describe("/cards", () => {
  const maya = SEED_USERS.maya;
  const jonas = SEED_USERS.jonas;

  // This number's charges are declined, yet saving it succeeds: the outcome is kept with the card
  // and matters only once it is charged.
  it("saves a card from an unused token for the caller alone, and refuses the token a second time", async () => {
    const token = (await requestToken("4000000000000002")).json.id as string;
    const added = await requestAs(maya, "POST", "/cards", token);
    expect(added).toMatchObject({
      status: 201,
      json: { brand: "Visa", last4: "0002", exp_month: 12, exp_year: 2030 },
    });
    // Another user tries the spent token, so the refusal shows that a token works once for
    // everybody and not once per user.
    expect(await requestAs(jonas, "POST", "/cards", token)).toEqual({
      status: 400,
      json: { message: TOKEN_REFUSED },
    });
    expect((await requestAs(maya, "GET", "/cards")).json).toEqual([added.json]);
    expect((await requestAs(jonas, "GET", "/cards")).json).toEqual([]);
    expect(savedCardsTable.all()[0]).toMatchObject({ outcome: "declined" });
  });

  // The card number case makes sure that `/cards` takes tokens only, even when the number itself
  // is valid.
  it.each([
    ["a made-up token", "tok_000000000000000000000000"],
    ["a card number", "4242424242424242"],
    ["no body", ""],
  ])("refuses %s and keeps nothing", async (_case, body) => {
    expect((await requestAs(maya, "POST", "/cards", body)).status).toBe(400);
    expect(savedCardsTable.all()).toEqual([]);
  });

  it("answers the card and the list as the app reads them, no card left out", async () => {
    const token = (await requestToken("4242424242424242")).json.id as string;
    const added = await requestAs(maya, "POST", "/cards", token);
    const card = paymentCardSchema.parse(added.json);
    const listed = (await requestAs(maya, "GET", "/cards")).json;
    // Comparing the parsed list with the one parsed card fails if the list schema drops the entry
    // or reads it differently from the single card.
    expect(paymentCardListSchema.parse(listed)).toEqual([card]);
  });

  it("removes a card of its owner only", async () => {
    const token = (await requestToken("4242424242424242")).json.id as string;
    const card = (await requestAs(maya, "POST", "/cards", token)).json.id as string;
    // The stranger's attempt comes first: the owner's 200 after it shows that the card was still
    // there. The 404 is the same answer as for a card that does not exist.
    expect((await requestAs(jonas, "DELETE", `/cards/${card}`)).status).toBe(404);
    expect((await requestAs(maya, "DELETE", `/cards/${card}`)).status).toBe(200);
    expect((await requestAs(maya, "GET", "/cards")).json).toEqual([]);
  });

  it("answers nobody without a session", async () => {
    expect((await requestAs(undefined, "GET", "/cards")).status).toBe(401);
  });
});

describe("charging a saved card", () => {
  const maya = SEED_USERS.maya;
  // Goes through the token and `/cards`, so the saved card carries the outcome that belongs to its
  // number.
  const saved = async (number: string) => {
    const token = (await requestToken(number)).json.id as string;
    return (await requestAs(maya, "POST", "/cards", token)).json.id as string;
  };
  // The saved card's id is the whole request body, and the order is named in the path.
  const charge = (cardId: string) =>
    requestAs(maya, "PUT", `/orders/o2/charge?createItineraryEvent=false`, cardId);

  // All cases charge order `o2`, so it must be a draft again before each: the first leaves it
  // Pending, while the second expects Draft.
  it.each([
    ["4242424242424242", 200, "Pending", "Pending"],
    ["4000000000000002", 402, "Draft", "Draft"],
    // The card that needs a further confirmation fails only when the vendor confirms the order.
    ["4000002760003184", 200, "Pending", "Pending"],
  ])(
    "%s: the charge answers %i, the order is %s, and %s once read again",
    async (number, status, now, later) => {
      const reply = await charge(await saved(number));
      expect(reply.status).toBe(status);
      // The order is read again because a declined charge replies with an error and not with the
      // order; this shows that it stayed a draft.
      expect((await requestAs(maya, "GET", "/orders/o2")).json.status).toBe(later);
      if (status === 200) expect(reply.json.status).toBe(now);
    },
  );
});
