/*
 * Exercises the preferred card endpoints against the device storage, through a real store. Items
 * are written straight to AsyncStorage to see how each is read, and choices made through the
 * mutation are checked both in storage and in the cache.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { storeForEachTest } from "jest-kit";

import type { AppStore } from "@/core/store";

import { INVALID_PREFERRED_CARD, NO_PREFERRED_CARD, paymentCardsApiSlice } from "./api";

const { endpoints } = paymentCardsApiSlice;
let store: AppStore;
storeForEachTest((made) => (store = made));

const P = "profile-1";
/**
 * A forced refetch reads the storage again instead of answering from the cache.
 */
const readPreferred = () =>
  store.dispatch(endpoints.getPreferredPaymentCard.initiate(P, { forceRefetch: true }));

describe("the preferred card kept on the device", () => {
  it.each([
    ["no item", null, { error: NO_PREFERRED_CARD }],
    ["an empty item", "", { error: NO_PREFERRED_CARD }],
    ["an object without an id", "{}", { error: INVALID_PREFERRED_CARD }],
    ["an empty id", '{"id":""}', { error: INVALID_PREFERRED_CARD }],
    ["text that is no JSON", "card_1", { error: expect.stringMatching(/JSON|Unexpected/) }],
    ["a card id", '{"id":"card_1"}', { data: "card_1" }],
  ])("%s", async (_case, stored, expected) => {
    // Null stands for a key never written, which differs from a stored empty text although both
    // give the same error.
    if (stored !== null) await AsyncStorage.setItem(`creditCard$${P}`, stored);
    const result = await readPreferred();
    if ("data" in expected) expect(result.data).toBe(expected.data);
    else expect((result.error as { data?: string }).data).toEqual(expected.error);
  });

  it("writes exactly the chosen id under the profile's key, and keeps other profiles apart", async () => {
    await store.dispatch(endpoints.updatePreferredPaymentCard.initiate({ cardId: "card_9", profileId: P }));
    // The exact text matters, because the read endpoint parses this same item.
    expect(await AsyncStorage.getItem(`creditCard$${P}`)).toBe('{"id":"card_9"}');
    expect((await readPreferred()).data).toBe("card_9");
    const other = await store.dispatch(endpoints.getPreferredPaymentCard.initiate("profile-2"));
    expect((other.error as { data?: string }).data).toBe(NO_PREFERRED_CARD);
  });

  it("leaves the item and the cached choice as they were when the choice is refused", async () => {
    await AsyncStorage.setItem(`creditCard$${P}`, '{"id":"card_1"}');
    // Fills the cache first, so there is a cached choice for the refused update to change and then
    // restore.
    await readPreferred();
    const refused = await store.dispatch(
      endpoints.updatePreferredPaymentCard.initiate({ cardId: "", profileId: P }),
    );
    expect(refused).toHaveProperty("error");
    // Reads the cache without a request, so a choice left behind by the failed update would show
    // here.
    expect(endpoints.getPreferredPaymentCard.select(P)(store.getState() as never).data).toBe("card_1");
    expect(await AsyncStorage.getItem(`creditCard$${P}`)).toBe('{"id":"card_1"}');
  });
});
