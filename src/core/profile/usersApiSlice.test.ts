/*
 * Runs the profile endpoints against the app store and the local backend, and checks what they
 * leave in the cache, in analytics and in the messenger. The tests sign in as a seed user first,
 * because getProfile fails without a token. Where a refetch matters, the query's subscription is
 * held open. The teardown signs out and resets both API caches, so that no profile is carried into
 * the next test.
 */
import { supportMessenger } from "@/platform/supportMessenger";
import type { LocalProductAnalyticsClient } from "@/platform/productAnalytics";
import { authService } from "@/platform/auth";
import { usersTable } from "../../../local-backend/seed/users";
import { server } from "../../../local-backend/server";
import { veltoAuthApi, veltoPublicApi } from "../api";
import { mixpanel } from "../monitoring";
import { authApiSlice } from "../session";
import { store } from "@/shell/store";
import { usersApiSlice } from "./usersApiSlice";
import { resetAppStoreAfterAll, signInSeedUser } from "jest-kit";
import { JPEG_BASE64 } from "../../../jest/fixtures/pictureBytes";

const MAYA = { id: "6f1d2c3b-4a5e-4f60-8a71-1b2c3d4e5f01", email: "maya@local.velto.test" };
const JONAS = { id: "6f1d2c3b-4a5e-4f60-8a71-1b2c3d4e5f02", email: "jonas@local.velto.test" };
const analytics = mixpanel as LocalProductAnalyticsClient;

const signIn = (email: string) => signInSeedUser(store, email);

type ProfileState = Parameters<ReturnType<typeof usersApiSlice.endpoints.getProfile.select>>[0];
const cachedProfile = () =>
  usersApiSlice.endpoints.getProfile.select()(store.getState() as unknown as ProfileState).data;
const getProfile = () => store.dispatch(usersApiSlice.endpoints.getProfile.initiate());

/**
 * Repeats a check that comes true only after background work such as a refetch: up to 51 tries
 * with 10 ms between them, about half a second, and then the last failure is thrown.
 */
async function eventually(check: () => void) {
  for (let attempt = 0; ; attempt += 1) {
    try {
      check();
      return;
    } catch (error) {
      if (attempt >= 50) throw error;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}

beforeEach(() => {
  // Besides keeping the output quiet, this is the spy that the refused upload is checked against.
  jest.spyOn(console, "log").mockImplementation(() => {});
  supportMessenger.reset();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await authService.signOut();
  store.dispatch(veltoAuthApi.util.resetApiState());
  store.dispatch(veltoPublicApi.util.resetApiState());
});

resetAppStoreAfterAll();

describe("getProfile", () => {
  it("identifies the user to analytics and the messenger, leaving out what the user lacks", async () => {
    await signIn(JONAS.email);
    await supportMessenger.login({ email: JONAS.email, userId: JONAS.id });
    const { data } = await getProfile();
    expect(data).toMatchObject({ id: JONAS.id, email: JONAS.email, name: "Jonas Berg" });
    expect(analytics.distinctId).toBe(JONAS.email);
    const person = analytics.people[JONAS.email]!.properties;
    expect(person).toMatchObject({
      $email: JONAS.email,
      $name: "Jonas Berg",
      userId: JONAS.id,
      userRole: "user",
    });
    expect(person).not.toHaveProperty("date_of_birth");
    expect(supportMessenger.recorder.calls.at(-1)).toEqual({
      operation: "updateUser",
      args: [{ userId: JONAS.id, email: JONAS.email, name: "Jonas Berg" }],
    });
  });

  it("sends the birth date in the phone's time zone and the home base", async () => {
    // Noon UTC is still 9 March for offsets from -12 hours up to just under +12, so the expected
    // 03/09/1994 does not hang on the zone of most machines.
    usersTable.update(MAYA.id, { DOB: "1994-03-09T12:00:00.000Z" });
    await signIn(MAYA.email);
    await getProfile();
    expect(analytics.people[MAYA.email]!.properties).toMatchObject({
      date_of_birth: "03/09/1994",
      home_city: "Austin",
      home_region_code: "TX",
      home_country_code: "US",
    });
  });
});

describe("updateProfile", () => {
  it("shows the new name at once and brings the old one back when the server refuses", async () => {
    await signIn(MAYA.email);
    // Held until the end of the test: an invalidated tag refetches an entry that has a subscriber
    // and drops one that has none.
    const subscription = getProfile();
    await subscription;
    // Not awaited here, so that the next check sees the optimistic name while the request is still
    // under way. The unreadable birth date is what makes the server answer 400.
    const refused = store.dispatch(
      usersApiSlice.endpoints.updateProfile.initiate({ id: MAYA.id, name: "Maya L.", DOB: "not a date" }),
    );
    expect(cachedProfile()?.name).toBe("Maya L.");
    await expect(refused.unwrap()).rejects.toMatchObject({ status: 400 });
    expect(cachedProfile()?.name).toBe("Maya Lind");

    await store
      .dispatch(usersApiSlice.endpoints.updateProfile.initiate({ id: MAYA.id, name: "Maya L." }))
      .unwrap();
    // The profile refetches after each edit; the saved name is what stays.
    await eventually(() => expect(cachedProfile()?.name).toBe("Maya L."));
    // The edit held only a name, so the phone shows that the messenger gets the whole user the
    // server returned and not just the changes.
    expect(supportMessenger.recorder.calls.at(-1)?.args[0]).toMatchObject({
      name: "Maya L.",
      phone: "+15124560101",
    });
    subscription.unsubscribe();
  });
});

describe("uploadProfilePicture", () => {
  it("refetches the profile with the new picture and logs a refused upload", async () => {
    await signIn(MAYA.email);
    const subscription = getProfile();
    await subscription;
    await store
      .dispatch(
        usersApiSlice.endpoints.uploadProfilePicture.initiate({ base64: JPEG_BASE64, userId: MAYA.id }),
      )
      .unwrap();
    // The upload's reply is not written to the cache; the picture arrives with the refetch that
    // the invalidated tag starts.
    await eventually(() => expect(cachedProfile()?.picture).toMatch(/\/media\/users\//));

    // Not unwrapped, so the failure comes back as a value and does not throw. The log line may be
    // the server's own message or the fallback text, hence the two alternatives in the pattern.
    await store.dispatch(
      usersApiSlice.endpoints.uploadProfilePicture.initiate({ base64: "", userId: MAYA.id }),
    );
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(/Invalid photo|Error uploading profile photo/),
    );
    subscription.unsubscribe();
  });
});

describe("deleteProfile", () => {
  it("forgets the cached account status under the lower-cased address", async () => {
    // A member who administers no party with others, whom nothing keeps from leaving.
    const LENA = "lena@local.velto.test";
    await signIn(LENA);
    // Keeps a subscription on the status, so that the entry stays in the cache and can be read
    // again after the deletion.
    const status = store.dispatch(authApiSlice.endpoints.getAccountStatus.initiate(LENA));
    expect((await status).data).toEqual({ accountStatus: "claimed" });
    // Mixed case on purpose: the status is cached under the lower-cased address, and a lookup with
    // the text as typed would miss it.
    await store.dispatch(usersApiSlice.endpoints.deleteProfile.initiate("Lena@Local.Velto.test")).unwrap();
    await eventually(() =>
      expect(authApiSlice.endpoints.getAccountStatus.select(LENA)(store.getState()).data).toEqual({
        accountStatus: "notFound",
      }),
    );
    status.unsubscribe();
  });

  it("reads nothing again with the deleted account's session", async () => {
    await signIn("lena@local.velto.test");
    // With this subscription open, invalidating the profile's tag would send a GET to /me, which
    // the listener below would record.
    const profile = getProfile();
    await profile;
    const asked: string[] = [];
    const listen = ({ request }: { request: Request }) => asked.push(`${request.method} ${request.url}`);
    // Added after the first read, so that read's own GET is not counted.
    server.events.on("request:start", listen);
    await store.dispatch(usersApiSlice.endpoints.deleteProfile.initiate("lena@local.velto.test")).unwrap();
    // Leaves time for a late refetch to start; checked at once, the list could look right too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    server.events.removeListener("request:start", listen);
    expect(asked.filter((line) => line.endsWith("/me"))).toEqual([expect.stringMatching(/^DELETE /)]);
    profile.unsubscribe();
  });
});
