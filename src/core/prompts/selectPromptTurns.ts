import type { AppThunk, RootState } from "@/core/store";
import { promptTurnHolder } from "./promptTurnsSlice";

/** The prompts' claims. */
export const selectPromptTurns = (state: RootState) => state.promptTurns;

/** Whether the prompt that claimed under `key` has the turn now. */
export const holdsPromptTurn =
  (key: string): AppThunk<boolean> =>
  (_dispatch, getState) =>
    promptTurnHolder(selectPromptTurns(getState())) === key;
