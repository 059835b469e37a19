/*
 * Tracks reviews in progress and the party review notifications already seen. Setting a review
 * adds it or merges it into the entry with the same order id, removing takes an order id, and
 * resetting clears the reviews but leaves the viewed notifications.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

/** A review being written after a booking; entries are told apart by the order's id. */
export type ReviewEntry = {
  productReview?: Record<string, unknown>;
  order: { id: string } & Record<string, unknown>;
  index?: number;
  ugcMedia?: unknown[];
};

export type ReviewedProductsState = {
  partyReviewNotificationsViewed: string[];
  reviewedProducts: ReviewEntry[];
};

const initialState: ReviewedProductsState = { partyReviewNotificationsViewed: [], reviewedProducts: [] };

export const reviewedProductsSlice = createSlice({
  name: "reviewedProducts",
  initialState,
  reducers: {
    addPartyReviewNotificationViewed(state, action: PayloadAction<string>) {
      state.partyReviewNotificationsViewed.push(action.payload);
    },
    setReviewedProducts(state, action: PayloadAction<ReviewEntry>) {
      // The merge is one level deep: if the entry for order "o1" holds index 2 and the payload for
      // "o1" brings only ugcMedia, index stays 2 and the media is added, while the order object is
      // replaced whole. The entry keeps its position in the list.
      const index = state.reviewedProducts.findIndex((entry) => entry.order.id === action.payload.order.id);
      if (index === -1) state.reviewedProducts.push(action.payload);
      else state.reviewedProducts[index] = { ...state.reviewedProducts[index], ...action.payload };
    },
    /** Drops the entry of the order once its review is sent. */
    removeReviewedProduct(state, action: PayloadAction<string>) {
      state.reviewedProducts = state.reviewedProducts.filter((entry) => entry.order.id !== action.payload);
    },
    resetReviewedProducts(state) {
      state.reviewedProducts = [];
    },
  },
});

export const {
  addPartyReviewNotificationViewed,
  setReviewedProducts,
  removeReviewedProduct,
  resetReviewedProducts,
} = reviewedProductsSlice.actions;
