import { authSettings as clientSettings } from "../../src/platform/auth/authSettings";
import { authSettings } from "./authSettings";
import { localAuthOutbox } from "./localAuthOutbox";
import { RESET_CODE_TRIES, RESET_FAILURES_PER_HOUR } from "./signInHandlers";

const JONAS = "jonas@local.velto.test";
const NEW_PASSWORD = "Fresh-Pass-2468";

const post = async (path: string, body: unknown) => {
  const response = await fetch(`${clientSettings.localAuthUrl}${path}`, {
    method: "POST",
    body: JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, json: (text ? JSON.parse(text) : undefined) as { name?: string } };
};

const askForCode = async () => {
  await post("/resetPassword", { username: JONAS });
  return (await localAuthOutbox.latestCode(JONAS))!;
};
const tryCode = (confirmationCode: string) =>
  post("/confirmResetPassword", { username: JONAS, confirmationCode, newPassword: NEW_PASSWORD });
const wrongOf = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, "0");
const signsInWith = async (password: string) =>
  (await post("/signIn", { username: JONAS, password })).status === 200;

describe("password reset codes", () => {
  it(`end after ${RESET_CODE_TRIES} wrong tries, so that the right code no longer works`, async () => {
    const code = await askForCode();
    const answers: (string | undefined)[] = [];
    for (let at = 0; at < RESET_CODE_TRIES; at += 1) answers.push((await tryCode(wrongOf(code))).json.name);
    expect(answers).toEqual([
      ...Array(RESET_CODE_TRIES - 1).fill("CodeMismatchException"),
      "LimitExceededException",
    ]);
    expect((await tryCode(code)).json.name).toBe("CodeMismatchException");
    expect(await signsInWith(NEW_PASSWORD)).toBe(false);
    expect(await signsInWith(authSettings.seedPassword)).toBe(true);
  });

  it(`let an account try ${RESET_FAILURES_PER_HOUR} wrong codes an hour, whichever codes they were for`, async () => {
    const start = Date.now();
    const clock = jest.spyOn(Date, "now").mockReturnValue(start);
    for (let failures = 0; failures < RESET_FAILURES_PER_HOUR;) {
      const code = await askForCode();
      for (let at = 0; at < RESET_CODE_TRIES && failures < RESET_FAILURES_PER_HOUR; at += 1, failures += 1)
        await tryCode(wrongOf(code));
    }
    expect((await post("/resetPassword", { username: JONAS })).json.name).toBe("LimitExceededException");
    expect((await tryCode("000000")).json.name).toBe("LimitExceededException");

    clock.mockReturnValue(start + 60 * 60 * 1000);
    const code = await askForCode();
    expect((await tryCode(code)).status).toBe(204);
    expect(await signsInWith(NEW_PASSWORD)).toBe(true);
    clock.mockRestore();
  });
});
