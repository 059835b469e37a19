/*
 * Sends booking requests through `modifyBookingEvent` and checks both outcomes: an accepted one is
 * read back from the local backend's `eventsTable`, a refused one must reject at the caller.
 */
import { resetAppStoreAfterAll, signInSeedUser } from "jest-kit";

import { eventsTable } from "../../../local-backend/events/eventsHandlers";
import { SEED_EVENTS } from "../../../local-backend/seed/eventsSeed";
import { SEED_PARTIES } from "../../../local-backend/seed/parties";
import { store } from "@/shell/store";
import { BookingChangeType } from "@/domain/events";
import { SupportAction, modifyBookingEvent } from "./modifyBookingEvent";

resetAppStoreAfterAll();

describe("a booking change request", () => {
  beforeEach(() => signInSeedUser(store));

  it("is kept on the booked event", async () => {
    // `as const` makes this a tuple, which TypeScript needs to spread it into a fixed parameter
    // list.
    const args = [
      SEED_PARTIES.austin,
      BookingChangeType.dateTime,
      "Later",
      "2027-05-16T23:00:00.000Z",
      2,
    ] as const;
    await modifyBookingEvent(SEED_EVENTS.cruise, SupportAction.orderChange, ...args);
    // The one-element array also fails if the request were stored twice.
    expect(eventsTable.find(SEED_EVENTS.cruise)?.userRequests).toEqual([
      expect.objectContaining({
        requestType: "order change",
        payload: expect.objectContaining({ comment: "Later" }),
      }),
    ]);
  });

  it("passes a refusal on to the caller", async () => {
    const args = [SEED_PARTIES.austin, BookingChangeType.other, "", "2027-05-16T23:00:00.000Z", 1] as const;
    // Without the `await` the test would end before the rejection is checked.
    await expect(
      modifyBookingEvent(SEED_EVENTS.dinner, SupportAction.orderCancellation, ...args),
    ).rejects.toThrow("This event has no booking");
  });
});
