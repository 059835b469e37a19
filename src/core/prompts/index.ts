// One prompt at a time, across the areas that ask something of the person.
export {
  PROMPT_ORDER,
  claimPromptTurn,
  promptTurnHolder,
  promptTurnsSlice,
  releasePromptTurn,
  type PromptKind,
} from "./promptTurnsSlice";
export { holdsPromptTurn, selectPromptTurns } from "./selectPromptTurns";
export { usePromptTurn } from "./usePromptTurn";
