/*
 * Checks the listing's poll button handler on both branches of the parties list: to the picker
 * when there is not exactly one party, and to the create request when there is. The hook runs in a
 * signed-in store against the local backend, whose poll table shows whether anything was made. The
 * failure case replaces one response and watches the toasts.
 */
import { act, recordToasts, renderHook, signInStoreAs, storeForEachTest } from "jest-kit";
import { http, HttpResponse } from "msw";

import { apiUrl } from "../../../local-backend/http";
import { SEED_LISTINGS } from "../../../local-backend/listings/listingsTable";
import { AUSTIN_PARTY_ID, pollsTable } from "../../../local-backend/polls/pollsTable";
import { SEED_PARTIES } from "../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { server } from "../../../local-backend/server";
import type { AppStore } from "@/core/store";

import useCreatePoll from "./useCreatePoll";

let store: AppStore;
storeForEachTest((made) => {
  store = made;
  signInStoreAs(store, SEED_USERS.maya);
});

const listing = { id: SEED_LISTINGS.diveBar, productType: "bar" as const, title: "Dive", city: "Austin" };
/**
 * Read again on each call, so it reflects the table after the handler has run.
 */
const pollsAboutBar = () =>
  pollsTable.where((poll) => poll.metadata.itemInfo?.item.id === SEED_LISTINGS.diveBar);

describe("the poll button of a listing", () => {
  const toasts = recordToasts();

  it.each([
    ["no party", []],
    ["two parties", [{ partyId: AUSTIN_PARTY_ID }, { partyId: SEED_PARTIES.reykjavik }]],
  ])("with %s opens the party picker and creates nothing", async (_case, parties) => {
    const handleOpenBottomSheet = jest.fn();
    const { result } = renderHook(
      () => useCreatePoll({ handleOpenBottomSheet, listing, location: "Listing Detail Page", parties }),
      { store },
    );
    await act(() => result.current.handleCreatePollForListing());
    expect(handleOpenBottomSheet).toHaveBeenCalledTimes(1);
    // Opening the picker must not leave a poll behind; the table is checked because the handler
    // returns nothing.
    expect(pollsAboutBar()).toEqual([]);
  });

  it("with one party shows a failed create as Error and stays", async () => {
    // Replaces just the create request, and just once; fetching the polls is not overridden, so
    // the error comes from the second step.
    server.use(http.post(apiUrl("/polls"), () => HttpResponse.json({}, { status: 503 }), { once: true }));
    const handleOpenBottomSheet = jest.fn();
    const { result } = renderHook(
      () =>
        useCreatePoll({
          handleOpenBottomSheet,
          listing,
          location: "Listing Detail Page",
          parties: [{ partyId: AUSTIN_PARTY_ID }],
        }),
      { store },
    );
    await act(() => result.current.handleCreatePollForListing());
    expect(toasts.map((toast) => toast.title)).toContain("Error");
    expect(handleOpenBottomSheet).not.toHaveBeenCalled();
  });
});
