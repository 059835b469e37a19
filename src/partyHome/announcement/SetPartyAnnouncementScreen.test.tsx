/*
 * Checks one path of the announcement editor: a save that the server refuses. It follows the
 * failure through the toast, the cached party and the form, since each could wrongly look as if
 * the save had worked.
 */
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

  it("tells a failed save as the party not updated, and keeps the text", async () => {
    await signInSeedUser(store);
    // The 500 is given once, for the save itself; later requests reach the usual handlers again.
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
    await waitFor(() => expect(toasts.map((toast) => toast.text)).toContain("Unable to update party"));
    // Reads the party straight from the query cache. The refused text must not remain there, or
    // other screens would show an announcement that the server never took.
    const cached = partiesApiSlice.endpoints.getPartyById.select(SEED_PARTIES.austin);
    await waitFor(() => expect(cached(store.getState()).data?.partyAnnouncement).toBeUndefined());
    // The last toast is the one that stays in sight.
    expect(toasts.at(-1)).toMatchObject({ type: "error", title: "Error", text: "Unable to update party" });
    // The typed text is still in the field and the button works again, so the user can retry
    // without typing it anew.
    expect(screen.getByTestId("announcementInput").props.value).toBe("Bring sunscreen & hats");
    expect(screen.getByTestId("announcementSubmit")).toBeEnabled();
  });
});
