/*
 * Runs useOrderStatuses against the local backend and counts the order requests it causes. A
 * listener on the server records each matching URL, so the tests can tell a render that reloads
 * from one that does not. The counter, listener and store are set up anew for each test.
 */
import { http, HttpResponse } from "msw";

import { apiUrl } from "../../../../local-backend/http";
import { SEED_DETAIL } from "../../../../local-backend/seed/eventDetailSeed";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { server } from "../../../../local-backend/server";
import type { AppStore } from "@/core/store";
import { renderHook, signedInStore, waitFor } from "jest-kit";

import { useOrderStatuses } from "./useOrderStatuses";

/**
 * Functions rather than constants, so each call gives new arrays with equal content, which is the
 * case the first test needs.
 */
const ids = () => [SEED_DETAIL.mayaOrder, SEED_DETAIL.jonasOrder];
const members = () => [
  { memberId: SEED_USERS.maya, memberName: "Maya Lind", memberRole: "tavi" },
  { memberId: SEED_USERS.jonas, memberName: "Jonas Berg", memberRole: "planner" },
];

let seen: string[] = [];
const listener = ({ request }: { request: Request }) => {
  // Other requests are left out, so that they cannot disturb the counts.
  if (new URL(request.url).pathname.includes("/orders/")) seen.push(request.url);
};
beforeEach(() => {
  seen = [];
  server.events.on("request:start", listener);
});
// Without this, the listener would stay registered and the next test would record each request
// twice.
afterEach(() => server.events.removeListener("request:start", listener));

let store: AppStore;
beforeEach(() => {
  store = signedInStore(SEED_USERS.priya);
});

describe("useOrderStatuses", () => {
  it("loads once for lists made anew with the same content", async () => {
    const { result, rerender } = renderHook(({ orderIds, people }) => useOrderStatuses(orderIds, people), {
      store,
      initialProps: { orderIds: ids(), people: members() },
    });
    await waitFor(() => expect(result.current.orderSections).toHaveLength(1));
    rerender({ orderIds: ids(), people: members() });
    rerender({ orderIds: ids(), people: members() });
    await waitFor(() => expect(result.current.orderSections[0]?.data).toHaveLength(2));
    // Two orders make two requests. A reload caused by either rerender would raise this to four.
    expect(seen).toHaveLength(2);
  });

  it("keeps the last groups when a later load fails", async () => {
    const { result, rerender } = renderHook(({ people }) => useOrderStatuses(ids(), people), {
      store,
      initialProps: { people: members() },
    });
    await waitFor(() => expect(result.current.orderSections).toHaveLength(1));
    // Set after the first load has succeeded, so that only the later one meets the 503.
    server.use(
      http.get(apiUrl(`/orders/${SEED_DETAIL.jonasOrder}`), () => HttpResponse.json({}, { status: 503 })),
    );
    // Shortening the members changes their content, which starts the second load while the order
    // ids stay equal.
    rerender({ people: members().slice(0, 1) });
    // Two requests of the first load plus two of the second make four.
    await waitFor(() => expect(seen.length).toBeGreaterThanOrEqual(4));
    // The requests are recorded when they start, so this pause gives the failure time to reach the
    // hook before the old groups are checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.orderSections[0]?.data.map((item) => item.attendees.length)).toEqual([1, 1]);
  });
});
