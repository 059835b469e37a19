import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

/**
 * The prompts that ask something of the person, in the order they take turns: the first-run ones
 * of the home in the order they can be answered, then the notification asks of the other screens
 * (a short toast before a drawer or a sheet on the same screen).
 */
export const PROMPT_ORDER = [
  "firstRunNotifications",
  "personalizationQuiz",
  "videoTooltip",
  "startPartyCard",
  "notificationToast",
  "notificationOptIn",
  "notificationSheet",
] as const;

export type PromptKind = (typeof PROMPT_ORDER)[number];

/** Each claiming prompt by its own key, in the order the claims came. */
export type PromptTurnsState = { claims: { key: string; kind: PromptKind }[] };

const initialState: PromptTurnsState = { claims: [] };

export const promptTurnsSlice = createSlice({
  name: "promptTurns",
  initialState,
  reducers: {
    claimPromptTurn(state, action: PayloadAction<{ key: string; kind: PromptKind }>) {
      if (state.claims.some((claim) => claim.key === action.payload.key)) return;
      state.claims.push(action.payload);
    },
    releasePromptTurn(state, action: PayloadAction<string>) {
      state.claims = state.claims.filter((claim) => claim.key !== action.payload);
    },
  },
});

export const { claimPromptTurn, releasePromptTurn } = promptTurnsSlice.actions;

/** The key of the prompt whose turn it is: the earliest kind claimed, and of that kind the first claim. */
export function promptTurnHolder(state: PromptTurnsState): string | undefined {
  let holder: { key: string; rank: number } | undefined;
  for (const claim of state.claims) {
    const rank = PROMPT_ORDER.indexOf(claim.kind);
    if (!holder || rank < holder.rank) holder = { key: claim.key, rank };
  }
  return holder?.key;
}
