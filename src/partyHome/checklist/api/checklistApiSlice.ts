/*
 * Adds a party's planner checklist to the shared API: one query for the list and two mutations
 * that check or uncheck a task. A mutation changes the cached list at once, then sends its
 * request, and takes the change back if that fails. Its tag also marks the party's list as stale,
 * so the server's version replaces the local guess. Query and mutations have to use the same party
 * id, as it is both the cache key and the tag id.
 */
import { z } from "zod";

import { veltoAuthApi } from "@/core/api";
import { itemByItemList } from "@/core/schemas";

import { PlannerCheckItemState, type PlannerCheckItemStateValue } from "../model/PlannerCheckItemState";
import { CHECKLISTS_TAG } from "./checklistTags";

/** One task of a party's list as the server keeps it; other fields are carried along. */
export type PlannerChecklistItem = {
  id: string;
  position: number;
  state: PlannerCheckItemStateValue;
  monthsLeft: number;
} & Record<string, unknown>;

/**
 * A loose object keeps fields it does not name, where z.object would strip them; the open record
 * in the item type relies on that.
 */
const plannerChecklistItemSchema = z.looseObject({
  id: z.string(),
  position: z.number(),
  state: z.enum([PlannerCheckItemState.checked, PlannerCheckItemState.unchecked]),
  monthsLeft: z.number(),
});

// The reply must be a list; a task in it that cannot be read is left out.
const plannerChecklistSchema = itemByItemList(plannerChecklistItemSchema);

export type ChecklistItemArg = { itemId: string; partyId: string };

/**
 * Ids are encoded so that a slash or space cannot change the path: item "a/b" of party "p1" gives
 * /parties/p1/checklist/a%2Fb/check.
 */
const segment = encodeURIComponent;

const itemPath = ({ partyId, itemId }: ChecklistItemArg, action: "check" | "uncheck") =>
  `/parties/${segment(partyId)}/checklist/${segment(itemId)}/${action}`;

const setItemState = (state: PlannerCheckItemStateValue) => ({
  query: (arg: ChecklistItemArg) => ({
    url: itemPath(arg, state === PlannerCheckItemState.checked ? "check" : "uncheck"),
    method: "PUT",
  }),
  // Result and error are ignored, so an error reply also leads to a fresh list. The id limits this
  // to one party's list.
  invalidatesTags: (_result: unknown, _error: unknown, { partyId }: ChecklistItemArg) => [
    { type: CHECKLISTS_TAG.BY_PARTY_ID, id: partyId },
  ],
});

export const checklistApiSlice = veltoAuthApi
  .enhanceEndpoints({ addTagTypes: Object.values(CHECKLISTS_TAG) })
  .injectEndpoints({
    overrideExisting: false,
    endpoints: (builder) => {
      // The list changes before the reply; a failure puts it back.
      const patchState =
        (state: PlannerCheckItemStateValue) =>
        async (
          { itemId, partyId }: ChecklistItemArg,
          {
            dispatch,
            queryFulfilled,
          }: { dispatch: (action: unknown) => unknown; queryFulfilled: Promise<unknown> },
        ) => {
          // Naming the slice inside its own definition works because this runs only when a
          // mutation starts, long after the constant is set. If the party's list is not cached,
          // nothing is changed.
          const patch = dispatch(
            checklistApiSlice.util.updateQueryData("getPlannerChecklist", partyId, (items) => {
              const item = items.find((candidate) => candidate.id === itemId);
              // The list is an Immer draft, so assigning to the item is allowed and is recorded
              // for undo. An unknown id changes nothing.
              if (item) item.state = state;
            }),
          ) as { undo: () => void };
          try {
            // Awaited only to learn of a failure; the caller gets the error from the mutation's
            // own result.
            await queryFulfilled;
          } catch {
            patch.undo();
          }
        };
      return {
        getPlannerChecklist: builder.query<PlannerChecklistItem[], string>({
          query: (partyId) => ({
            url: `/parties/${segment(partyId)}/checklist`,
            schema: plannerChecklistSchema,
          }),
          // With both tags a list can be refreshed alone by its party id or together with all
          // others through BASE.
          providesTags: (_items, _error, partyId) => [
            CHECKLISTS_TAG.BASE,
            { type: CHECKLISTS_TAG.BY_PARTY_ID, id: partyId },
          ],
        }),
        checkPlannerChecklistItem: builder.mutation<unknown, ChecklistItemArg>({
          ...setItemState(PlannerCheckItemState.checked),
          onQueryStarted: patchState(PlannerCheckItemState.checked),
        }),
        uncheckPlannerChecklistItem: builder.mutation<unknown, ChecklistItemArg>({
          ...setItemState(PlannerCheckItemState.unchecked),
          onQueryStarted: patchState(PlannerCheckItemState.unchecked),
        }),
      };
    },
  });

export const {
  useGetPlannerChecklistQuery,
  useCheckPlannerChecklistItemMutation,
  useUncheckPlannerChecklistItemMutation,
  usePrefetch,
} = checklistApiSlice;
