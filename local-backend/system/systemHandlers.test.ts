import { tokenFor } from "jest-kit";

import { apiUrl } from "../http";
import { SEED_USERS } from "../seed/users";
import { sentSystemEmails } from "./systemHandlers";
import { uploadedFiles } from "./uploads";

async function call(
  method: string,
  path: string,
  { token = tokenFor(SEED_USERS.maya), body }: { token?: string; body?: string } = {},
) {
  const response = await fetch(apiUrl(path), {
    method,
    headers: token ? { Authorization: token } : {},
    body,
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const mail = (attachments: string[], changes: object = {}) =>
  JSON.stringify({
    to: "app-logs@local.velto.test",
    subject: "Crash Report",
    body: "text",
    attachments,
    ...changes,
  });

describe("log reports", () => {
  it("hands out an upload address per log file, takes the upload and mails the caller's own logs", async () => {
    const signed = await call("GET", "/system/signed-urls/appLogs/log-1.log");
    expect(signed.status).toBe(200);
    const { url, key } = signed.body as { url: string; key: string };
    expect(key).toBe(`appLogs/${SEED_USERS.maya}/log-1.log`);

    const upload = await fetch(url, { method: "PUT", headers: { "Content-Type": "" }, body: "log text" });
    expect(upload.status).toBe(200);
    expect(uploadedFiles().get(key)).toBe(8);

    expect(await call("POST", "/system/emails", { body: mail([key], { subject: "" }) })).toEqual({
      status: 200,
      body: { sent: true },
    });
    expect(sentSystemEmails().at(-1)).toMatchObject({ attachments: [key], subject: "" });
  });

  it.each([
    ["technical", process.env.TECH_SUPPORT_EMAIL],
    ["bookings", process.env.BOOKINGS_EMAIL],
    ["support", process.env.SUPPORT_EMAIL],
  ])("mails the %s address of the settings", async (_name, to) => {
    expect((await call("POST", "/system/emails", { body: mail([], { to }) })).status).toBe(200);
    expect(sentSystemEmails().at(-1)?.to).toBe(to);
  });

  it.each([
    ["no token", { token: "", body: mail([]) }, 401],
    ["a body that is no JSON", { body: "{to:" }, 400],
    ["an address that is no e-mail", { body: mail([], { to: "nobody" }) }, 400],
    ["attachments that are no list", { body: mail([], { attachments: "appLogs/x" }) }, 400],
    ["another user's log", { body: mail([`appLogs/${SEED_USERS.jonas}/log-1.log`]) }, 403],
    ["a key outside the logs", { body: mail([`appLogs/${SEED_USERS.maya}`]) }, 403],
    ["a log that was never uploaded", { body: mail([`appLogs/${SEED_USERS.maya}/never.log`]) }, 403],
    ["an address that is not the app's own", { body: mail([], { to: "someone@example.com" }) }, 400],
  ])("refuses a mail with %s", async (_case, options, status) => {
    const before = sentSystemEmails().length;
    expect((await call("POST", "/system/emails", options)).status).toBe(status);
    expect(sentSystemEmails()).toHaveLength(before);
  });
});
