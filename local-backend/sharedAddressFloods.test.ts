import { requestAs } from "jest-kit";

import { JPEG_BYTES } from "../jest/fixtures/pictureBytes";
import { authSettings as clientSettings } from "../src/platform/auth/authSettings";
import { cardServiceUrl, cardTokenCeiling } from "./cards/cardServiceHandlers";
import { JOIN_CODE_ADDRESS_CEILING } from "./parties/joinCodes";
import { recordGuessDelays } from "./recordGuessDelays";
import { SEED_USERS } from "./seed/users";
import { authSettings } from "./signIn/authSettings";
import {
  ADDRESS_RESET_MAILS_PER_HOUR,
  ADDRESS_SIGN_IN_CEILING,
  RESET_MAILS_PER_HOUR,
} from "./signIn/signInHandlers";
import { QUOTA_MESSAGE } from "./uploadQuotas";
import { signUpCeiling, signUpsOfEmailCeiling } from "./users/usersHandlers";

import type { RequestCeiling } from "./guessLimits";

// Every local client is one address (in-process requests too): one caller flooding it may slow
// or use up its own requests, but another caller's right answers and requests are served at once.
const heldFor = recordGuessDelays();

const auth = async (path: string, body: unknown) => {
  const response = await fetch(`${clientSettings.localAuthUrl}${path}`, {
    method: "POST",
    body: JSON.stringify(body),
  });
  return { status: response.status, name: ((await response.json()) as { name?: string }).name };
};
const signIn = (username: string, password: string) => auth("/signIn", { username, password });

let signedUp = 0;
const signUp = () =>
  requestAs(undefined, "POST", "/users", {
    email: `flood-${(signedUp += 1)}@example.com`,
    name: "Flood",
    password: "party-guest-7",
  });

describe("a flood from one caller of the shared address", () => {
  it("of wrong sign-ins slows its own wrong ones, and leaves others' right passwords answered at once", async () => {
    for (let at = 0; at < ADDRESS_SIGN_IN_CEILING + 50; at += 1)
      expect((await signIn(`nobody-${at}@example.com`, "wrong")).name).toBe("UserNotFoundException");
    const held = heldFor.length;
    expect(held).toBeGreaterThan(0);
    for (const email of ["jonas@local.velto.test", "maya@local.velto.test"])
      expect(await signIn(email, authSettings.seedPassword)).toEqual({ status: 200, name: undefined });
    expect(heldFor).toHaveLength(held);
    // the address's next wrong guess is held as long as any
    await signIn("priya@local.velto.test", "wrong");
    expect(heldFor.at(-1)).toBe(60_000);
  });

  it("of wrong join codes leaves another caller's right code answered at once", async () => {
    const guessers = [SEED_USERS.jonas, SEED_USERS.priya, undefined];
    // sent at once
    const statuses = await Promise.all(
      Array.from({ length: JOIN_CODE_ADDRESS_CEILING + 20 }, async (_, at) => {
        const path = `/parties/getByCode/WRONG${at}${at % 3 === 2 ? "/invitation" : ""}`;
        return (await requestAs(guessers[at % 3], "GET", path)).status;
      }),
    );
    expect(new Set(statuses)).toEqual(new Set([404]));
    const held = heldFor.length;
    expect((await requestAs(SEED_USERS.maya, "GET", "/parties/getByCode/D24B7A18")).status).toBe(200);
    expect((await requestAs(undefined, "GET", "/parties/getByCode/D24B7A18/invitation")).status).toBe(200);
    expect(heldFor).toHaveLength(held);
  });

  it("of reset mails leaves anybody's first reset mail going out", async () => {
    const accounts = Math.ceil(ADDRESS_RESET_MAILS_PER_HOUR / (RESET_MAILS_PER_HOUR - 1)) + 1;
    const emails: string[] = [];
    for (let at = 0; at < accounts; at += 1) {
      const { status, json } = await signUp();
      expect(status).toBe(201);
      emails.push(String(json.email));
    }
    const refused = [];
    for (const username of emails)
      for (let at = 0; at < RESET_MAILS_PER_HOUR; at += 1)
        if ((await auth("/resetPassword", { username })).status !== 200) refused.push(username);
    expect(refused.length).toBeGreaterThan(0);
    expect(await auth("/resetPassword", { username: "jonas@local.velto.test" })).toEqual({
      status: 200,
      name: undefined,
    });
  });

  const cardToken = async () => {
    const response = await fetch(cardServiceUrl("/v1/tokens"), {
      method: "POST",
      headers: { Authorization: "Bearer pk_test_FAKEFAKEFAKE000000000000" },
      body: JSON.stringify({
        card: { number: "4242424242424242", exp_month: 12, exp_year: 2030, cvc: "123" },
      }),
    });
    return { status: response.status };
  };

  it.each<[string, RequestCeiling, () => Promise<{ status: number }>]>([
    ["sign-ups", signUpCeiling, signUp],
    ["card tokens", cardTokenCeiling, cardToken],
  ])(
    "of %s is refused only past its rate, and another's is served once it stops",
    async (_kind, ceiling, ask) => {
      const limit = ceiling.limit;
      ceiling.limit = 20;
      const start = Date.now();
      const clock = jest.spyOn(Date, "now").mockReturnValue(start);
      try {
        const statuses: number[] = [];
        for (let at = 0; at < ceiling.limit + 5; at += 1) statuses.push((await ask()).status);
        expect(statuses.filter((status) => status < 300)).toHaveLength(ceiling.limit);
        expect(statuses.at(-1)).toBe(429);
        clock.mockReturnValue(start + ceiling.windowMs / ceiling.limit);
        expect((await ask()).status).toBeLessThan(300);
        expect((await ask()).status).toBe(429);
      } finally {
        ceiling.limit = limit;
        clock.mockRestore();
      }
    },
  );

  it("of profile photos, one account replacing its 6 MiB photo 10 times, leaves another's 5 MiB photo taken", async () => {
    const photoOf = (mebibytes: number) =>
      Buffer.concat([JPEG_BYTES, Buffer.alloc(mebibytes * 1024 * 1024 - JPEG_BYTES.length)]).toString(
        "base64",
      );
    const six = photoOf(6);
    const statuses: number[] = [];
    for (let at = 0; at < 10; at += 1)
      statuses.push((await requestAs(SEED_USERS.jonas, "PUT", "/me/photo/", six)).status);
    expect(statuses).toEqual(Array(10).fill(200));
    expect((await requestAs(SEED_USERS.maya, "PUT", "/me/photo/", photoOf(5))).status).toBe(200);
    // the flooding account's own allowance is what it used up
    expect(await requestAs(SEED_USERS.jonas, "PUT", "/me/photo/", six)).toMatchObject({
      status: 413,
      json: { message: QUOTA_MESSAGE },
    });
  });

  it("of steady sign-ups, 4 a second for a minute, leaves another caller's sign-ups served", async () => {
    const start = Date.now();
    const clock = jest.spyOn(Date, "now").mockReturnValue(start);
    try {
      const ours: number[] = [];
      const others: number[] = [];
      for (let at = 0; at < 4 * 60; at += 1) {
        clock.mockReturnValue(start + at * 250);
        ours.push((await signUp()).status);
        if (at % 24 === 23) others.push((await signUp()).status);
      }
      expect(others).toEqual(Array(10).fill(201));
      expect(new Set(ours)).toEqual(new Set([201]));
    } finally {
      clock.mockRestore();
    }
  });

  it("of 200 card tokens at once leaves the next caller's token made", async () => {
    const flood = await Promise.all(Array.from({ length: 200 }, cardToken));
    expect(new Set(flood.map(({ status }) => status))).toEqual(new Set([200]));
    expect((await cardToken()).status).toBe(200);
  });

  it("of sign-ups with one e-mail is refused past a few a minute, and leaves other e-mails' served", async () => {
    const sameEmail = () =>
      requestAs(undefined, "POST", "/users", {
        email: "same@example.com",
        name: "Same",
        password: "party-guest-7",
      });
    const statuses: number[] = [];
    for (let at = 0; at <= signUpsOfEmailCeiling.limit; at += 1) statuses.push((await sameEmail()).status);
    expect(statuses).toEqual([201, ...Array(signUpsOfEmailCeiling.limit - 1).fill(409), 429]);
    expect((await signUp()).status).toBe(201);
  });
});
