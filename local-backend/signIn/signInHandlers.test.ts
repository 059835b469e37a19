/*
 * Drives the sign-in handlers through fetch and checks how they count wrong passwords, wrong reset
 * codes and reset mails. Each request names its peer address in a header, so a test can spread
 * guesses over addresses or gather them on one. Codes are read from the mail outbox, and the
 * delays given to wrong guesses from a recorded list. Order matters within a test, since a request
 * can add to or clear the counts that the next one meets.
 */
import { tokenFor } from "jest-kit";

import { authSettings as clientSettings } from "../../src/platform/auth/authSettings";
import { SEED_USERS } from "../seed/users";
import { authSettings } from "./authSettings";
import { localAuthOutbox } from "./localAuthOutbox";
import { PEER_ADDRESS_HEADER } from "../peerAddress";
import { recordGuessDelays } from "../recordGuessDelays";
import {
  ADDRESS_SIGN_IN_CEILING,
  FREE_WRONG_PASSWORDS,
  RESET_CODE_TRIES,
  RESET_MAILS_PER_HOUR,
  wrongPasswordLimit,
} from "./signInHandlers";

const JONAS = "jonas@local.velto.test";
const NEW_PASSWORD = "Fresh-Pass-2468";

const post = async (path: string, body: unknown, address = "192.0.2.1", token?: string) => {
  const response = await fetch(`${clientSettings.localAuthUrl}${path}`, {
    method: "POST",
    headers: { [PEER_ADDRESS_HEADER]: address, ...(token && { Authorization: `Bearer ${token}` }) },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  // A 204 has an empty body, which JSON.parse would throw on; `json` is then undefined despite its
  // type, so tests of a 204 read `status` instead.
  return { status: response.status, json: (text ? JSON.parse(text) : undefined) as { name?: string } };
};

const askForCode = async () => {
  await post("/resetPassword", { username: JONAS });
  return (await localAuthOutbox.latestCode(JONAS))!;
};
const tryCode = (confirmationCode: string) =>
  post("/confirmResetPassword", { username: JONAS, confirmationCode, newPassword: NEW_PASSWORD });
/**
 * The next code up, wrapped and padded to stay six digits: "000041" gives "000042", and "999999"
 * gives "000000".
 */
const wrongOf = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, "0");
/**
 * Only failures carry a `name`; a successful reply holds tokens, so its missing name reads as
 * "signed in".
 */
const signInAs = async (username: string, password: string, address?: string) =>
  (await post("/signIn", { username, password }, address)).json.name ?? "signed in";
const signsInWith = async (password: string) => (await signInAs(JONAS, password)) === "signed in";

describe("password reset codes", () => {
  const heldFor = recordGuessDelays();

  it(`end after ${RESET_CODE_TRIES} wrong tries, so that the right code no longer works`, async () => {
    const code = await askForCode();
    const answers: (string | undefined)[] = [];
    for (let at = 0; at < RESET_CODE_TRIES; at += 1) answers.push((await tryCode(wrongOf(code))).json.name);
    // With 5 tries, the first four wrong codes are mismatches and the fifth, which ends the code,
    // reports the limit.
    expect(answers).toEqual([
      ...Array(RESET_CODE_TRIES - 1).fill("CodeMismatchException"),
      "LimitExceededException",
    ]);
    expect((await tryCode(code)).json.name).toBe("CodeMismatchException");
    expect(await signsInWith(NEW_PASSWORD)).toBe(false);
    expect(await signsInWith(authSettings.seedPassword)).toBe(true);
  });

  it("that a stranger tries wrong, mail after mail, are held back and never stop the account's own next reset", async () => {
    // with no token, as anybody may: each mail's code ended by wrong tries
    for (let mail = 0; mail < RESET_MAILS_PER_HOUR; mail += 1) {
      const code = await askForCode();
      for (let at = 0; at < RESET_CODE_TRIES; at += 1) await tryCode(wrongOf(code));
    }
    // Copied, because `heldFor` keeps growing and would otherwise be compared with itself below.
    const heldForStranger = [...heldFor];
    // the account's own reset: its mail goes, and the code it holds works at once
    expect(await post("/resetPassword", { username: JONAS })).toMatchObject({ status: 200 });
    const code = (await localAuthOutbox.latestCode(JONAS))!;
    expect((await tryCode(code)).status).toBe(204);
    expect(await signsInWith(NEW_PASSWORD)).toBe(true);
    expect(heldFor).toEqual(heldForStranger);
    // The delay doubles from one second; 32 s is the last doubling below the 60 s maximum.
    expect(heldForStranger.slice(0, 6)).toEqual([1000, 2000, 4000, 8000, 16_000, 32_000]);
    // Five mails of five tries make 25 wrong codes, of which the first five are free: 20 are held.
    expect(heldForStranger).toHaveLength((RESET_MAILS_PER_HOUR - 1) * RESET_CODE_TRIES);
  });
});

describe("sign-in tries", () => {
  const MAYA = "maya@local.velto.test";
  const HOUR = 60 * 60 * 1000;
  const heldFor = recordGuessDelays();

  it("hold the answers to an account's wrong passwords longer each time, and let the right one in at once", async () => {
    // Every guess comes from another address, so the delays can only come from the account's own
    // count: five free, then four held.
    for (let at = 0; at < FREE_WRONG_PASSWORDS + 4; at += 1)
      expect(await signInAs(JONAS, `wrong-${at}`, `198.51.100.${at}`)).toBe("NotAuthorizedException");
    expect(heldFor).toEqual([1000, 2000, 4000, 8000]);
    // the right password is answered at once, from any address, and the account starts again
    expect(await signInAs(JONAS, authSettings.seedPassword, "203.0.113.9")).toBe("signed in");
    // The right password cleared the count, so this wrong one is a free first guess again and adds
    // no delay.
    expect(await signInAs(JONAS, "wrong-again", "203.0.113.9")).toBe("NotAuthorizedException");
    expect(heldFor).toHaveLength(4);
    // another account, from the same addresses, is answered at once
    expect(await signInAs(MAYA, "wrong", "198.51.100.1")).toBe("NotAuthorizedException");
    expect(heldFor).toHaveLength(4);
  });

  it("hold an address's guesses at unknown accounts the same way, one account at a time", async () => {
    for (let at = 0; at < FREE_WRONG_PASSWORDS + 1; at += 1)
      expect(await signInAs("nobody@example.com", "wrong")).toBe("UserNotFoundException");
    // The typed e-mail is the key when no account exists, so its sixth wrong guess is the first
    // one held.
    expect(heldFor).toEqual([1000]);
  });

  it("count a signed-in caller's wrong old passwords as the account's wrong sign-ins", async () => {
    const changeFrom = async (oldPassword: string) =>
      (
        await post(
          "/password",
          { oldPassword, newPassword: NEW_PASSWORD },
          "192.0.2.8",
          tokenFor(SEED_USERS.jonas),
        )
      ).json.name ?? "changed";
    for (let at = 0; at < FREE_WRONG_PASSWORDS; at += 1)
      expect(await changeFrom(`wrong-${at}`)).toBe("NotAuthorizedException");
    expect(heldFor).toEqual([]);
    // Five wrong old passwords used up the free guesses, so this sixth wrong one, at sign-in, is
    // held 1 s and the seventh, back at the password change, 2 s.
    expect(await signInAs(JONAS, "wrong")).toBe("NotAuthorizedException");
    expect(await changeFrom("wrong-again")).toBe("NotAuthorizedException");
    expect(heldFor).toEqual([1000, 2000]);
    expect(await changeFrom(authSettings.seedPassword)).toBe("changed");
    expect(heldFor).toHaveLength(2);
    expect(await signsInWith(NEW_PASSWORD)).toBe(true);
  });

  it("hold an address's wrong sign-ins past a ceiling across accounts, never its right ones", async () => {
    const ceiling = wrongPasswordLimit.addressCeiling;
    // The limiter reads this shared object at each guess, so the lowered ceiling applies at once
    // and must be put back in `finally` for later tests.
    wrongPasswordLimit.addressCeiling = 4;
    const start = Date.now();
    const clock = jest.spyOn(Date, "now").mockReturnValue(start);
    try {
      for (let at = 0; at < 4; at += 1) await signInAs(`nobody-${at}@example.com`, "wrong", "192.0.2.66");
      expect(heldFor).toEqual([]);
      expect(await signInAs(JONAS, authSettings.seedPassword, "192.0.2.66")).toBe("signed in");
      expect(await signInAs(MAYA, "wrong", "192.0.2.66")).toBe("NotAuthorizedException");
      expect(await signInAs("nobody-9@example.com", "wrong", "192.0.2.66")).toBe("UserNotFoundException");
      // Maya's and nobody-9's guesses are the address's fifth and sixth wrong ones; each account
      // is still within its own free guesses, so only the ceiling of 4 holds them.
      expect(heldFor).toEqual([1000, 2000]);
      expect(await signInAs(MAYA, "wrong", "192.0.2.67")).toBe("NotAuthorizedException");
      // Exactly one window later the earlier guesses no longer count, so the same address is
      // answered without delay.
      clock.mockReturnValue(start + HOUR);
      expect(await signInAs(MAYA, "wrong", "192.0.2.66")).toBe("NotAuthorizedException");
      expect(heldFor).toEqual([1000, 2000]);
    } finally {
      wrongPasswordLimit.addressCeiling = ceiling;
      clock.mockRestore();
    }
    expect(ADDRESS_SIGN_IN_CEILING).toBeGreaterThanOrEqual(1000);
  });
});

describe("reset mails", () => {
  it(`go out ${RESET_MAILS_PER_HOUR} times an hour per account, and then again`, async () => {
    const start = Date.now();
    const clock = jest.spyOn(Date, "now").mockReturnValue(start);
    const asked: (string | undefined)[] = [];
    // `<=` sends one request more than the allowance: five mails go out and the sixth is refused,
    // though it comes from a new address.
    for (let at = 0; at <= RESET_MAILS_PER_HOUR; at += 1)
      asked.push((await post("/resetPassword", { username: JONAS }, `198.51.100.${at}`)).json.name);
    expect(asked).toEqual([...Array(RESET_MAILS_PER_HOUR).fill(undefined), "LimitExceededException"]);
    // another account asks from the same address
    expect((await post("/resetPassword", { username: "maya@local.velto.test" }, "198.51.100.1")).status).toBe(
      200,
    );
    clock.mockReturnValue(start + 60 * 60 * 1000);
    expect((await post("/resetPassword", { username: JONAS })).status).toBe(200);
    clock.mockRestore();
  });
});
