/*
 * Follows a log report through real `fetch` calls: ask for a signed address, upload the file to
 * it, then mail the key that came with it. The remaining tests break one step at a time and check
 * the status and that nothing was stored or sent. Uploads and sent mails are module state that is
 * not reset here, so tests compare with a copy taken before, or look at the newest mail.
 */
import { tokenFor } from "jest-kit";

import { apiUrl } from "../http";
import { SEED_USERS } from "../seed/users";
import { sentSystemEmails } from "./systemHandlers";
import { UPLOADS_URL, uploadedFiles } from "./uploads";

/**
 * Calls as `maya` unless a token is passed; a falsy token leaves the Authorization header out
 * altogether. The body is a ready-made string so that a test can also send text that is not JSON.
 */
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

/**
 * `changes` is spread last, so it can replace any field, even with a value of the wrong type.
 */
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
    // The folder comes from the token's user, not from the request, which names only the file.
    expect(key).toBe(`appLogs/${SEED_USERS.maya}/log-1.log`);

    // No token is sent: the signature in the address is what permits the upload.
    const upload = await fetch(url, { method: "PUT", headers: { "Content-Type": "" }, body: "log text" });
    expect(upload.status).toBe(200);
    // The store keeps a size under each key, and "log text" is 8 characters long.
    expect(uploadedFiles().get(key)).toBe(8);

    // This works only after the upload, since an attachment must be a key the store already holds.
    expect(await call("POST", "/system/emails", { body: mail([key], { subject: "" }) })).toEqual({
      status: 200,
      body: { sent: true },
    });
    expect(sentSystemEmails().at(-1)).toMatchObject({ attachments: [key], subject: "" });
  });

  // The variables are read when the table is built. An unset one would drop `to` from the JSON,
  // and the mail would be refused for its body.
  it.each([
    ["technical", process.env.TECH_SUPPORT_EMAIL],
    ["bookings", process.env.BOOKINGS_EMAIL],
    ["support", process.env.SUPPORT_EMAIL],
  ])("mails the %s address of the settings", async (_name, to) => {
    expect((await call("POST", "/system/emails", { body: mail([], { to }) })).status).toBe(200);
    expect(sentSystemEmails().at(-1)?.to).toBe(to);
  });

  // The three 403 keys fail at different points: another user's prefix, a key without the slash
  // that ends the prefix, and a well-formed key that the store does not hold.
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

describe("the signed upload store", () => {
  const { maya, jonas } = SEED_USERS;
  const signedAddress = async (fileName = "log-1.log") =>
    (await call("GET", `/system/signed-urls/appLogs/${fileName}`)).body as { url: string; key: string };
  const upload = (url: string) => fetch(url, { method: "PUT", body: "log text" });
  /** The address with its path (after the store's own) replaced, its signature kept. */
  const withPath = (url: string, path: string) => {
    const address = new URL(url);
    return `${UPLOADS_URL}/${path}${address.search}`;
  };

  // Each case bends an address that was properly signed for `maya`. A path that reads as a key but
  // does not fit the signature gives 403; one with an encoded slash or a broken escape gives 400.
  it.each<[string, (url: string) => string, number]>([
    ["a made-up signature", (url) => `${url.split("?")[0]}?signature=local-anything`, 403],
    ["the signature of another key", (url) => withPath(url, `appLogs/${jonas}/log-1.log`), 403],
    // Its dot segments are resolved before it is sent: the address names another key.
    [
      "a key that climbs out of the folder",
      (url) => withPath(url, `appLogs/${maya}/%2E%2E/${jonas}/app.log`),
      403,
    ],
    ["an encoded separator", (url) => withPath(url, `appLogs/${maya}%2F..%2F${jonas}/app.log`), 400],
    ["a malformed escape", (url) => withPath(url, "%E0%A4%A"), 400],
  ])("refuses an upload with %s and stores nothing", async (_case, address, status) => {
    const { url } = await signedAddress();
    const before = uploadedFiles();
    expect((await upload(address(url))).status).toBe(status);
    expect(uploadedFiles()).toEqual(before);
  });

  it("refuses an address once it has expired", async () => {
    const { url, key } = await signedAddress("late.log");
    // The argument still reads the real time, because a fresh spy passes calls through until
    // `mockReturnValue` takes effect. The clock then stands 16 minutes ahead, past the life of the
    // address.
    const clock = jest.spyOn(Date, "now").mockReturnValue(Date.now() + 16 * 60 * 1000);
    expect((await upload(url)).status).toBe(403);
    clock.mockRestore();
    expect(uploadedFiles().has(key)).toBe(false);
  });

  it("mails no attachment whose key climbs into another user's folder", async () => {
    // The key does begin with the caller's own prefix. What refuses it is the rest, `../` and
    // onwards, because a log file name may hold no slash and may not start with a dot.
    const climbing = `appLogs/${maya}/../${jonas}/log-1.log`;
    expect((await call("POST", "/system/emails", { body: mail([climbing]) })).status).toBe(403);
  });
});
