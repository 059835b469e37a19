/*
 * Runs the quick-add conversion against a store where no party is current and checks the seed it
 * returns. Dispatching the thunk hands back the seed itself, so nothing has to be read from state
 * afterwards.
 */
import { storeForEachTest } from "jest-kit";

import type { AppStore } from "@/core/store";

import { convertActivityToEvent } from "./convertActivityToEvent";

let store: AppStore;
storeForEachTest((made) => (store = made));

describe("the seed of a quick-added activity", () => {
  it("without a current party has no party, attendees or offsets, and an undecided time", () => {
    const seed = store.dispatch(
      convertActivityToEvent({
        title: "Lake cruise",
        category: "Boats",
        city: "Austin",
        media: [{ id: "m1", url: "https://cdn.example/m1.png", type: "video" }],
      }),
    );
    expect(seed).toMatchObject({
      eventTitle: "Lake cruise",
      attendees: [],
      autojoin: true,
      dateTBD: false,
      timeTBD: true,
      eventLocation: { address: "Austin" },
      eventType: "",
      photoReference: "",
      addedWithQuickAdd: true,
      media: { id: "m1", type: "image", status: "published" },
    });
    // Checked apart from the match above because toBeUndefined passes both for a missing key and
    // for one set to undefined.
    expect(seed.partyId).toBeUndefined();
    expect(seed.startTimeOffset).toBeUndefined();
    expect(seed.startTime).toBeUndefined();
  });
});
