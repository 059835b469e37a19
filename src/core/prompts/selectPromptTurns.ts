import type { AppThunk, RootState } from "@/core/store";
import { promptsBusy, promptTurnHolder, successScreenShows } from "./promptTurnsSlice";

/** The prompts' claims. */
export const selectPromptTurns = (state: RootState) => state.promptTurns;

/** Whether the prompt that claimed under `key` has the turn now. */
export const holdsPromptTurn =
  (key: string): AppThunk<boolean> =>
  (_dispatch, getState) =>
    promptTurnHolder(selectPromptTurns(getState())) === key;

/** Whether a success screen shows now: prompts wait, and schedules count no visit meanwhile. */
export const selectSuccessScreenShows = (state: RootState) => successScreenShows(selectPromptTurns(state));

/** Whether a prompt shows or waits to: a prompt that asks on its own (a dialog) waits for none. */
export const selectPromptsBusy = (state: RootState) => promptsBusy(selectPromptTurns(state));
