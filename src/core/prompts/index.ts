// One prompt at a time, across the areas that ask something of the person.
export {
  PROMPT_ORDER,
  claimPromptTurn,
  promptTurnHolder,
  promptTurnsSlice,
  promptsBusy,
  successScreenShows,
  releasePromptTurn,
  type PromptKind,
} from "./promptTurnsSlice";
export {
  holdsPromptTurn,
  selectPromptsBusy,
  selectPromptTurns,
  selectSuccessScreenShows,
} from "./selectPromptTurns";
export { usePromptTurn } from "./usePromptTurn";
