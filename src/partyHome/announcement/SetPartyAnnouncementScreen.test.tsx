import {
  loadScreensBeforeAll,
  recordToasts,
  renderScreen,
  screen,
  signInSeedUser,
  storeForEachTest,
  waitFor,
} from "jest-kit";
import { http, HttpResponse } from "msw";

import { apiUrl } from "../../../local-backend/http";
import { SEED_PARTIES } from "../../../local-backend/seed/parties";
import { server } from "../../../local-backend/server";
import type { AppStore } from "@/core/store";
import { partiesApiSlice } from "@/domain/parties";

loadScreensBeforeAll();

let store: AppStore;
storeForEachTest((fresh) => (store = fresh));

describe("the announcement editor", () => {
  const toasts = recordToasts();

  it("tells a failed save once, as the party update's failure, and keeps the text", async () => {
    await signInSeedUser(store);
    server.use(
      http.put(apiUrl("/parties/update"), () => HttpResponse.json({ message: "down" }, { status: 500 }), {
        once: true,
      }),
    );
    const { user } = await renderScreen("partyAnnouncementSet", { partyId: SEED_PARTIES.austin }, { store });
    const input = await screen.findByTestId("announcementInput");
    await user.clear(input);
    await user.type(input, "Bring sunscreen & hats");
    await user.press(screen.getByTestId("announcementSubmit"));
    await waitFor(() => expect(toasts.map((toast) => toast.title)).toContain("Party Update Failed"));
    const cached = partiesApiSlice.endpoints.getPartyById.select(SEED_PARTIES.austin);
    await waitFor(() => expect(cached(store.getState()).data?.partyAnnouncement).toBeUndefined());
    // A second toast would take the place of this one at once.
    expect(toasts).toEqual([expect.objectContaining({ type: "error", title: "Party Update Failed" })]);
    expect(screen.getByTestId("announcementInput").props.value).toBe("Bring sunscreen & hats");
    expect(screen.getByTestId("announcementSubmit")).toBeEnabled();
  });
});
