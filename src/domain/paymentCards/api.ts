/*
 * Serves a profile's saved cards from the server and its preferred card from the device storage,
 * as endpoints of one API slice. Mutations patch the cached reads at once or on success, and their
 * tags make reads in use load again. Removing a card and choosing the preferred one patch before
 * the outcome is known and undo the patch on failure, while adding waits for the server's card.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { z } from "zod";

import { parseResponseError, veltoAuthApi } from "@/core/api";
import { asyncStorageKeyFor } from "@/core/storage";

import { paymentCardListSchema, paymentCardSchema, type PaymentCard } from "./contract";
import { sortPaymentCards } from "./rules";
import { CREDIT_CARD_TAG } from "./tags";

/**
 * Marks the list as a whole, so that a new card, whose id no cached list carries yet, can still
 * invalidate it.
 */
const LIST = { type: CREDIT_CARD_TAG, id: "LIST" } as const;
const PREFERRED = { type: CREDIT_CARD_TAG, id: "PREFERRED" } as const;

export const NO_PREFERRED_CARD = "No preferred payment card";
export const INVALID_PREFERRED_CARD = "Invalid preferred payment card";

/**
 * Both the read and the write of the item go through this schema, so an empty id is refused on
 * either side.
 */
const preferredCardItem = z.object({ id: z.string().min(1) });

type CardOfProfile = { cardId: string; profileId: string };

/** A device operation's failure as the API's error result. */
const deviceFailure = (failure: unknown) => {
  const { status, body } = parseResponseError(failure);
  return { error: { status, data: String(body.message) } };
};

async function readPreferredCard(profileId: string): Promise<string> {
  const text = await AsyncStorage.getItem(asyncStorageKeyFor.creditCard(profileId));
  // A missing item (null) and an empty text both count as no choice.
  if (!text) throw new Error(NO_PREFERRED_CARD);
  // Text that is not JSON throws in JSON.parse and keeps the parser's own message; only JSON of
  // the wrong shape, such as {}, gives the invalid card error.
  const parsed = preferredCardItem.safeParse(JSON.parse(text));
  if (!parsed.success) throw new Error(INVALID_PREFERRED_CARD);
  return parsed.data.id;
}

export const paymentCardsApiSlice = veltoAuthApi
  .enhanceEndpoints({ addTagTypes: [CREDIT_CARD_TAG] })
  .injectEndpoints({
    endpoints: (build) => ({
      // `makePreferred: false` keeps the preferred card as it is (a card added without "Set as default").
      addPaymentCard: build.mutation<
        PaymentCard,
        { tokenId: string; profileId: string; makePreferred?: boolean }
      >({
        // The token id alone, as plain text.
        query: ({ tokenId }) => ({ url: "/cards", method: "POST", body: tokenId, schema: paymentCardSchema }),
        invalidatesTags: [LIST],
        // Leaving out makePreferred counts as true; only an explicit false skips the preferred
        // card.
        async onQueryStarted({ profileId, makePreferred = true }, { dispatch, getState, queryFulfilled }) {
          let card: PaymentCard;
          try {
            // A refused card ends here with nothing to undo, as no cache has been touched yet.
            ({ data: card } = await queryFulfilled);
          } catch {
            return;
          }
          dispatch(
            paymentCardsApiSlice.util.updateQueryData("getPaymentCards", profileId, (cards) => {
              // The card goes to the end for now; the list's order by expiry comes with the
              // refetch that the LIST tag triggers.
              cards.push(card);
            }),
          );
          // A read that has not run, or has only ever failed, has no data, and then the cached
          // choice is left alone.
          const preferred =
            paymentCardsApiSlice.endpoints.getPreferredPaymentCard.select(profileId)(getState());
          if (makePreferred && preferred.data !== undefined)
            dispatch(
              paymentCardsApiSlice.util.updateQueryData("getPreferredPaymentCard", profileId, () => card.id),
            );
        },
      }),
      // The profile id only keys the cache: the server reads the token.
      getPaymentCards: build.query<PaymentCard[], string>({
        query: () => ({ url: "/cards", schema: paymentCardListSchema }),
        transformResponse: (cards: PaymentCard[]) => sortPaymentCards(cards),
        // A failed read has no cards and provides only the LIST tag. The tag for each card lets
        // the removal of that card invalidate the list holding it.
        providesTags: (cards) => [
          LIST,
          ...(cards ?? []).map((card) => ({ type: CREDIT_CARD_TAG, id: card.id })),
        ],
      }),
      getPreferredPaymentCard: build.query<string, string>({
        async queryFn(profileId) {
          try {
            return { data: await readPreferredCard(profileId) };
          } catch (failure) {
            // A queryFn has to return its failure as an error result; a throw would count as an
            // unhandled error.
            return deviceFailure(failure);
          }
        },
        providesTags: [PREFERRED],
      }),
      removePaymentCard: build.mutation<unknown, CardOfProfile>({
        query: ({ cardId }) => ({ url: `/cards/${encodeURIComponent(cardId)}`, method: "DELETE" }),
        invalidatesTags: (_reply, _error, { cardId }) => [{ type: CREDIT_CARD_TAG, id: cardId }],
        async onQueryStarted({ cardId, profileId }, { dispatch, queryFulfilled }) {
          // Takes the card off the list before the server answers; the patch is kept so that a
          // refusal can bring the card back.
          const patch = dispatch(
            paymentCardsApiSlice.util.updateQueryData("getPaymentCards", profileId, (cards) =>
              cards.filter((card) => card.id !== cardId),
            ),
          );
          try {
            await queryFulfilled;
          } catch {
            patch.undo();
          }
        },
      }),
      updatePreferredPaymentCard: build.mutation<string, CardOfProfile>({
        async queryFn({ cardId, profileId }) {
          try {
            // Throws on an empty id before anything is written, so the stored item survives a
            // refused choice.
            const item = preferredCardItem.parse({ id: cardId });
            await AsyncStorage.setItem(asyncStorageKeyFor.creditCard(profileId), JSON.stringify(item));
            return { data: cardId };
          } catch (failure) {
            return deviceFailure(failure);
          }
        },
        invalidatesTags: [PREFERRED],
        async onQueryStarted({ cardId, profileId }, { dispatch, queryFulfilled }) {
          // Shows the choice before the write ends. Without a cached choice this changes nothing,
          // and the PREFERRED tag, which failed reads carry too, makes a read in use run again
          // after the write.
          const patch = dispatch(
            paymentCardsApiSlice.util.updateQueryData("getPreferredPaymentCard", profileId, () => cardId),
          );
          try {
            await queryFulfilled;
          } catch {
            patch.undo();
          }
        },
      }),
    }),
  });

export const {
  useAddPaymentCardMutation,
  useGetPaymentCardsQuery,
  useGetPreferredPaymentCardQuery,
  useRemovePaymentCardMutation,
  useUpdatePreferredPaymentCardMutation,
} = paymentCardsApiSlice;
