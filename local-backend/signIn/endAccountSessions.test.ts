import { PASSWORD_CHANGED_REFUSAL } from "../../src/platform/auth/AuthError";
import { authSettings as clientSettings } from "../../src/platform/auth/authSettings";
import { chatSettings } from "../../src/platform/chat/chatSettings";
import { chatSocketOf } from "../chat/chatServiceRequest";
import { chatTokenFor } from "../chat/chatTokens";
import { resetChatSocketServer } from "../chat/chatSocketServer";
import { apiUrl } from "../http";
import { partiesTable } from "../seed/parties";
import { SEED_USERS } from "../seed/users";
import { authSettings } from "./authSettings";
import { endAccountSessions } from "./endAccountSessions";

const { maya } = SEED_USERS;
const MAYA = "maya@local.velto.test";
const NEW_PASSWORD = "Fresh-Pass-2468";

const authPost = (path: string, body: unknown, token?: string) =>
  fetch(`${clientSettings.localAuthUrl}${path}`, {
    method: "POST",
    headers: token ? { Authorization: token } : {},
    body: JSON.stringify(body),
  });

const withToken = (token: string, method: string, url: string, body?: unknown) =>
  fetch(url, {
    method,
    headers: { Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/** A signed-in session of Maya's, with the chat and feed tokens it fetched and an open chat socket. */
async function signedInSession() {
  const signIn = await authPost("/signIn", { username: MAYA, password: authSettings.seedPassword });
  const { idToken, refreshToken } = (await signIn.json()) as { idToken: string; refreshToken: string };
  const tokenOf = async (path: string) =>
    ((await (await withToken(idToken, "GET", apiUrl(path))).json()) as { token: string }).token;
  const chatToken = await tokenOf("/messaging/token");
  const feedToken = await tokenOf("/notifications/token");
  return { idToken, refreshToken, chatToken, feedToken, socket: chatSocketOf(maya, chatToken) };
}

type Session = Awaited<ReturnType<typeof signedInSession>>;

/** The statuses of one request with each of the session's tokens: identity, chat, feed. */
const statusesWith = async ({ idToken, chatToken, feedToken }: Session) =>
  Promise.all([
    withToken(idToken, "GET", apiUrl("/parties/getByUser")),
    withToken(chatToken, "POST", `${chatSettings.serviceUrl}/channels/query`, { filter_conditions: {} }),
    withToken(feedToken, "POST", apiUrl(`/activity-feed/feeds/notifications/${maya}/read`), { limit: 1 }),
  ]).then((replies) => replies.map(({ status }) => status));

afterEach(() => resetChatSocketServer());

describe("ending a session", () => {
  it.each<[string, (session: Session) => Promise<Response>]>([
    ["signing out", ({ refreshToken }) => authPost("/signOut", { refreshToken })],
    [
      "changing the password",
      ({ idToken }) =>
        authPost("/password", { oldPassword: authSettings.seedPassword, newPassword: NEW_PASSWORD }, idToken),
    ],
    [
      "deleting the account",
      ({ idToken }) => {
        // Alone in the parties she plans, nothing keeps her from leaving.
        for (const party of partiesTable.where(({ members }) => members.some((row) => row.memberId === maya)))
          partiesTable.update(party.id, { members: party.members.filter((row) => row.memberId === maya) });
        return withToken(idToken, "DELETE", apiUrl("/me"));
      },
    ],
  ])(
    "by %s ends the identity, chat and feed tokens issued before it, and the chat socket",
    async (_, end) => {
      const session = await signedInSession();
      expect(await statusesWith(session)).toEqual([200, 200, 200]);
      expect((await end(session)).ok).toBe(true);
      // Each refused as a token to renew, which a device still signed in does with its own session.
      expect(await statusesWith(session)).toEqual([401, 401, 401]);
      expect(session.socket.closed).toEqual([{ code: 1008, reason: "Unauthorized" }]);
      expect(chatSocketOf(maya, session.chatToken).closed).toHaveLength(1);
    },
  );

  it("lets the device that changed the password go on with the session it was given", async () => {
    const session = await signedInSession();
    const change = await authPost(
      "/password",
      { oldPassword: authSettings.seedPassword, newPassword: NEW_PASSWORD },
      session.idToken,
    );
    const fresh = (await change.json()) as { idToken: string; refreshToken: string };
    expect((await withToken(fresh.idToken, "GET", apiUrl("/parties/getByUser"))).status).toBe(200);
    const refused = await authPost("/refresh", { refreshToken: session.refreshToken });
    expect({ status: refused.status, body: await refused.json() }).toEqual({
      status: 400,
      body: { name: "NotAuthorizedException", message: PASSWORD_CHANGED_REFUSAL },
    });
    expect((await authPost("/refresh", { refreshToken: fresh.refreshToken })).status).toBe(200);
  });
});

describe("chat tokens", () => {
  const periodMs = authSettings.tokenLifetimeSeconds * 1000;
  const queryWith = (token: string) =>
    withToken(token, "POST", `${chatSettings.serviceUrl}/channels/query`, { filter_conditions: {} });

  it("are one text within a period, a new one in the next, and refused once expired", async () => {
    const now = Date.now();
    expect(chatTokenFor(maya, now)).toBe(chatTokenFor(maya, now + 1));
    expect(chatTokenFor(maya, now + periodMs)).not.toBe(chatTokenFor(maya, now));
    const expired = chatTokenFor(maya, now - 2 * periodMs);
    expect((await queryWith(expired)).status).toBe(401);
    expect(chatSocketOf(maya, expired).closed).toEqual([{ code: 1008, reason: "Unauthorized" }]);
  });

  it("are new once the sessions end, and the new one works", async () => {
    const before = chatTokenFor(maya);
    endAccountSessions(maya);
    const after = chatTokenFor(maya);
    expect(after).not.toBe(before);
    expect([(await queryWith(before)).status, (await queryWith(after)).status]).toEqual([401, 200]);
  });

  it("close the socket they opened when they expire", () => {
    jest.useFakeTimers();
    try {
      const socket = chatSocketOf(maya, chatTokenFor(maya));
      jest.advanceTimersByTime(periodMs);
      expect(socket.closed).toEqual([]);
      jest.advanceTimersByTime(periodMs + 1000);
      expect(socket.closed).toEqual([{ code: 1008, reason: "Token has expired" }]);
    } finally {
      jest.useRealTimers();
    }
  });
});
