import { authSettings } from "../../src/platform/auth/authSettings";
import { localAuthOutbox } from "./localAuthOutbox";

it("prints each mail it would send with the local mail tag, and keeps its code for tests", async () => {
  const printed: string[] = [];
  localAuthOutbox.printTo((line) => printed.push(line));
  const response = await fetch(`${authSettings.localAuthUrl}/resetPassword`, {
    method: "POST",
    body: JSON.stringify({ username: " Jonas@local.velto.test " }),
  });
  expect(await response.json()).toEqual({ destination: "j***@l***" });

  const code = await localAuthOutbox.latestCode("jonas@local.velto.test");
  expect(code).toMatch(/^\d{6}$/);
  expect(printed).toEqual([
    `[local mail] To: jonas@local.velto.test | Subject: Your verification code | Your password reset code is ${code}`,
  ]);
});
