/*
 * Runs the hook against a real store with the in-app browser replaced by a spy, and judges it by
 * the address that reaches the browser, the reply and the toasts. The partner list and session are
 * put in the store first, then the callback is called as a component would. The payload is decoded
 * with Node's Buffer, so the encoder is not checked against itself.
 */
import { SEED_USERS } from "../../../local-backend/seed/users";
import { inAppBrowser } from "@/platform/inAppBrowser";
import { MixpanelManager } from "../monitoring/MixpanelManager";
import { sessionManager } from "../places/SessionManager";
import { appSettingsApiSlice } from "../storage";
import type { AppStore } from "../store";
import { authApiSlice } from "../session";
import { act, recordToasts, renderHook, signInSeedUser, storeForEachTest } from "jest-kit";
import { useOpenExternalUrl } from "./useOpenExternalUrl";
import { attributionPayload } from "./withAttribution";

const decode = (bcid: string) => JSON.parse(Buffer.from(bcid, "base64").toString("utf8")) as unknown;

let anonymous: AppStore;
// The store arrives through this callback, so `anonymous` may be read only inside a test or a
// hook, not while the describe blocks are being set up.
storeForEachTest((made) => (anonymous = made));

/**
 * Awaits the partner list and the session before rendering, because the hook's callback closes
 * over the values of its render.
 */
async function openWith(store: AppStore, url: string, vendorId?: string, partners = ["vendor-1"]) {
  await store.dispatch(
    appSettingsApiSlice.endpoints.setItemInAsyncStorage.initiate({
      key: "attribution_partners",
      value: JSON.stringify(partners),
    }),
  );
  await store.dispatch(
    appSettingsApiSlice.endpoints.getItemFromAsyncStorage.initiate("attribution_partners"),
  );
  await store.dispatch(authApiSlice.endpoints.fetchAuthSession.initiate());
  const open = jest.spyOn(inAppBrowser, "open").mockResolvedValue({ type: "opened" });
  const { result } = renderHook(() => useOpenExternalUrl(), { store });
  let reply: unknown;
  await act(async () => {
    reply = await result.current(url, vendorId);
  });
  // `opened` is undefined when the browser was not called.
  return { open, reply, opened: open.mock.calls[0]?.[0] };
}

beforeEach(() => {
  jest.spyOn(MixpanelManager.getInstance().mixpanel, "getDeviceId").mockResolvedValue("device-7");
});

describe("useOpenExternalUrl", () => {
  const toasts = recordToasts();

  it("adds the attribution of device, run and user for a partner, after the other parameters", async () => {
    // Comes before openWith, which fetches the session the user id is taken from.
    await signInSeedUser(anonymous);
    const { open, reply, opened } = await openWith(
      anonymous,
      "https://vendor.example/book?ref=velto",
      "vendor-1",
    );
    const url = new URL(opened!);
    expect([...url.searchParams.keys()]).toEqual(["ref", "bcid"]);
    expect(decode(url.searchParams.get("bcid")!)).toEqual({
      deviceId: "device-7",
      referrer: "app",
      sessionId: sessionManager.getSessionId(),
      userId: SEED_USERS.maya,
    });
    // Reading through searchParams decodes the value, so only the raw address shows that "+", "/"
    // and "=" were escaped; a bare "+" would be read back as a space.
    expect(opened).not.toMatch(/bcid=[^&]*[+/=]/);
    expect(open.mock.calls[0]![1]).toEqual({
      dismissButtonStyle: "close",
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: true,
      showTitle: true,
    });
    expect(reply).toEqual({ type: "opened" });
  });

  it("replaces every earlier bcid and leaves out the user without a session", async () => {
    const { opened } = await openWith(
      anonymous,
      "https://vendor.example/?bcid=old&x=1&bcid=older",
      "vendor-1",
    );
    const url = new URL(opened!);
    expect(url.searchParams.getAll("bcid")).toHaveLength(1);
    expect(decode(url.searchParams.get("bcid")!)).not.toHaveProperty("userId");
    // Setting a parameter overwrites its first occurrence in place and removes the later ones, so
    // bcid, x, bcid becomes bcid, x.
    expect([...url.searchParams.keys()]).toEqual(["bcid", "x"]);
  });

  it.each([
    ["another vendor", "vendor-2"],
    ["no vendor", undefined],
  ])("opens the address unchanged for %s", async (_case, vendorId) => {
    const { opened } = await openWith(anonymous, "https://vendor.example/a?b=1", vendorId);
    expect(opened).toBe("https://vendor.example/a?b=1");
  });

  // The first address fails to parse; the other two parse but are neither http nor https. The
  // vendor is a partner, so being one does not get an address past the check.
  it.each([
    ["an address without a scheme", "vendor.example/book"],
    ["a script address", "javascript:alert(1)"],
    ["an app intent", "intent://scan#Intent;end"],
  ])("shows the error toast and opens nothing for %s", async (_case, url) => {
    const { open, reply } = await openWith(anonymous, url, "vendor-1");
    expect(open).not.toHaveBeenCalled();
    expect(reply).toBeUndefined();
    expect(toasts).toContainEqual(expect.objectContaining({ title: "Unable to open link" }));
  });

  it("reports a failing browser with its message", async () => {
    const store = anonymous;
    // openWith is not used here, as it would replace this rejection with a successful open.
    jest.spyOn(inAppBrowser, "open").mockRejectedValue(new Error("no browser"));
    const { result } = renderHook(() => useOpenExternalUrl(), { store });
    await act(async () => {
      await result.current("https://vendor.example/");
    });
    expect(toasts).toContainEqual(expect.objectContaining({ text: "no browser" }));
  });
});

describe("attributionPayload", () => {
  it("is padded standard Base64 of the UTF-8 JSON in its member order", () => {
    // "é" takes two bytes in UTF-8, so encoding by character code would give another text. The
    // missing userId leaves no member behind.
    const payload = attributionPayload({ deviceId: "dé", sessionId: "s" });
    expect(payload).toBe(
      Buffer.from('{"deviceId":"dé","referrer":"app","sessionId":"s"}').toString("base64"),
    );
  });
});
