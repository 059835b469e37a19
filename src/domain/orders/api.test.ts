/*
 * Runs the order endpoints against the local back end with a signed-in seed user and a store for
 * each test. Request texts are compared character by character, reads are checked in the cache and
 * in the copy kept on the device, and changes are checked twice: before the reply, when the
 * patches show, and after it. `refuse` makes one route fail so that the undo can be compared with
 * the cache as it was.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { waitFor, storeForEachTest, signInSeedUser } from "jest-kit";
import { http, HttpResponse } from "msw";

import { apiUrl } from "../../../local-backend/http";
import { server } from "../../../local-backend/server";
import { SEED_USERS } from "../../../local-backend/seed/users";
import type { AppStore } from "@/core/store";
import { appAnalytics } from "@/platform/appAnalytics";
import type { OrderListItem } from "./contract";
import { chargeQueryString, nearestOrders, ordersApiSlice } from "./api";
import { createOrderBody } from "./contract";

let store: AppStore;
storeForEachTest((made) => (store = made));

const { endpoints } = ordersApiSlice;
const userId = SEED_USERS.maya;

// The store's type knows the slices injected before it was made, not this one.
type SliceState = Parameters<ReturnType<typeof endpoints.getOrder.select>>[0];
const state = () => store.getState() as unknown as SliceState;
/**
 * Reads the cache without sending a request; the result is undefined until the order has been
 * fetched.
 */
const cachedOrder = (id: string) => endpoints.getOrder.select(id)(state()).data;
const cachedList = () => endpoints.getOrdersByUserId.select(userId)(state()).data;
/**
 * Answers the route with a 500 in place of the back end's own handler; `path` may hold parameters
 * such as `:orderId`, so one refusal covers every order.
 */
const refuse = (method: "post" | "put", path: string) =>
  server.use(http[method](apiUrl(path), () => HttpResponse.json({ message: "Nope" }, { status: 500 })));

beforeEach(async () => {
  appAnalytics.clear();
  await signInSeedUser(store);
});
afterEach(() => jest.useRealTimers());

describe("request texts", () => {
  // A false `isSecret` is left out rather than sent as false, and the space in `p 1` becomes
  // `%20`.
  it.each([
    [{ isSecret: false, partyId: "" }, "?createItineraryEvent=true"],
    [{ isSecret: true, partyId: "p 1" }, "?createItineraryEvent=true&isSecret=true&partyId=p%201"],
  ])("the charge query of %p is %p", (arg, expected) => {
    expect(chargeQueryString(arg)).toBe(expected);
  });

  it("the create body fills partySize and eventId and leaves empty texts out, keys in order", () => {
    const body = createOrderBody({
      bookingOptions: [{ id: "bo", attendees: [] }],
      endDateTime: "e",
      experienceId: "x",
      partyId: "",
      partyName: "",
      startDateTime: "s",
      tz: "America/Chicago",
      userPhone: "",
    });
    // Comparing the text rather than a parsed object also fixes the key order. `experienceId` goes
    // out as `activityId`, and a missing party size is the text "null", not a JSON null.
    expect(body).toBe(
      '{"additionalNotes":{"partySize":"null"},"activityId":"x","bookingOptions":[{"id":"bo","attendees":[]}],' +
        '"endDateTime":"e","eventId":"unknown","tz":"America/Chicago","startDateTime":"s"}',
    );
  });
});

describe("reads", () => {
  it("the list is read item by item and its nearest orders are copied to the device", async () => {
    const { data } = await store.dispatch(endpoints.getOrdersByUserId.initiate(userId));
    expect(data?.map((order) => order.id)).toEqual(expect.arrayContaining(["o1", "o2", "o3"]));
    expect(data?.map((order) => order.id)).not.toContain("o7");
    // The copy is written after the query has fulfilled and the dispatch does not wait for it,
    // hence the polling.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(`getOrdersByUserId:${userId}`)).not.toBeNull(),
    );
  });

  it("a list reply that is not a list is an empty list, copied as []", async () => {
    // The reply is an object wrapping a list, which the list schema turns into an empty list
    // instead of an error.
    server.use(http.get(apiUrl("/orders"), () => HttpResponse.json({ orders: [] })));
    const { data } = await store.dispatch(endpoints.getOrdersByUserId.initiate(userId));
    expect(data).toEqual([]);
    await waitFor(async () => expect(await AsyncStorage.getItem(`getOrdersByUserId:${userId}`)).toBe("[]"));
  });

  it("the device copy holds the two nearest current orders, then the upcoming ones", () => {
    // Start times are counted from now because the grouping depends on the current time; 3,600,000
    // is the milliseconds in an hour.
    const inHours = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();
    const order = (id: string, hours: number) => ({ id, status: "Pending", startDateTime: inHours(hours) });
    const orders = [
      order("c3", 3),
      order("u1", 80),
      order("c1", 1),
      order("c2", 2),
    ] as unknown as OrderListItem[];
    // The starts in 1, 2 and 3 hours are current and the one in 80 is upcoming. `c3` is third
    // among the current ones and is cut, and the shuffled input shows that the result is sorted.
    expect(nearestOrders(orders).map((item) => item.id)).toEqual(["c1", "c2", "u1"]);
  });
});

describe("answering proposals", () => {
  const alternative = "2026-06-13T22:00:00.000Z";

  // Both entries must be cached beforehand, since patching a query that was never fetched changes
  // nothing.
  async function cacheOrderAndList() {
    await store.dispatch(endpoints.getOrder.initiate("o3"));
    await store.dispatch(endpoints.getOrdersByUserId.initiate(userId));
  }

  it("accepting shows the acceptance last and the new time at once, in the order and the list", async () => {
    await cacheOrderAndList();
    // Left unawaited so that the loop below sees the patches before the reply arrives.
    const accepting = store.dispatch(
      endpoints.acceptOrderChanges.initiate({ alternative, orderId: "o3", userId }),
    );
    for (const order of [cachedOrder("o3"), cachedList()?.find((item) => item.id === "o3")]) {
      expect(order?.communicationStatus?.at(-1)).toMatchObject({
        reason: "alternate time accepted",
        alternative,
      });
      expect(order).toMatchObject({ startDateTime: alternative, endDateTime: alternative });
    }
    expect((await accepting).error).toBeUndefined();
  });

  it("a failed acceptance leaves the order and the list as they were", async () => {
    await cacheOrderAndList();
    // Cached values are replaced rather than changed in place, so these references keep the state
    // from before the patches.
    const before = [cachedOrder("o3"), cachedList()];
    refuse("post", "/orders/:orderId/accept-changes");
    await store.dispatch(endpoints.acceptOrderChanges.initiate({ alternative, orderId: "o3", userId }));
    expect([cachedOrder("o3"), cachedList()]).toEqual(before);
  });

  it("rejecting cancels the cached order at once; the list keeps its status until it refetches", async () => {
    await cacheOrderAndList();
    const rejecting = store.dispatch(endpoints.rejectOrderChanges.initiate({ orderId: "o3" }));
    // The rejection patches the single order alone, so the list below still says Pending at this
    // moment.
    expect(cachedOrder("o3")?.status).toBe("Cancelled");
    expect(cachedList()?.find((item) => item.id === "o3")?.status).toBe("Pending");
    await rejecting;
  });

  it("a failed card replacement undoes its merge", async () => {
    await cacheOrderAndList();
    const before = cachedOrder("o3");
    refuse("put", "/orders/:orderId/payment-method");
    await store.dispatch(
      endpoints.updateOrderPaymentMethod.initiate({ cardId: "card-9", orderId: "o3", userId }),
    );
    // This mutation invalidates just the payment-method tag, which the order query does not
    // provide, so the old value comes back through the undo and not through a refetch.
    expect(cachedOrder("o3")).toEqual(before);
  });
});
