/*
 * Uses the credit card storage key as the cache tag.
 */
import { AsyncStorageKey } from "@/core/storage";

export const CREDIT_CARD_TAG = AsyncStorageKey.creditCard;
