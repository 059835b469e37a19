import { createSelector } from "@reduxjs/toolkit";
import { z } from "zod";

import type { NewItineraryEvent } from "@/domain/events";

import { selectEvent } from "./eventFormSelectors";

const text = z.string().max(5_000).optional();

/** The fields of the event editor that a person types, as a reload of the page finds them again. */
export const typedEventFieldsSchema = z.object({
  eventTitle: text,
  eventName: text,
  eventDescription: text,
  dressCode: text,
  cost: text,
});

export type TypedEventFields = z.infer<typeof typedEventFieldsSchema>;

const TYPED_KEYS = Object.keys(typedEventFieldsSchema.shape) as (keyof TypedEventFields)[];

/** Where the browser tab keeps an editor's typed fields: one new event, or one event, of a party. */
export const typedEventFieldsKey = (partyId: string, eventId?: string) =>
  `eventEditor.typed.${partyId}.${eventId ?? "new"}`;

const typedOf = (event: Partial<NewItineraryEvent>): TypedEventFields => {
  const typed: TypedEventFields = {};
  for (const key of TYPED_KEYS) {
    const value = event[key];
    if (typeof value === "string" || typeof value === "number") typed[key] = String(value);
  }
  return typed;
};

const sameTyped = (a: TypedEventFields, b: TypedEventFields) => TYPED_KEYS.every((key) => a[key] === b[key]);

/** The typed fields of the draft, the same object while they stay the same. */
export const selectTypedEventFields = createSelector([selectEvent], typedOf, {
  memoizeOptions: { resultEqualityCheck: sameTyped },
});
