import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

/**
 * The prompts that ask something of the person, in the order they take turns: the first-run ones
 * of the home in the order they can be answered, then the notification asks of the other screens
 * (a short toast before a drawer or a sheet on the same screen), then the marketing message, and
 * last the question whether the person enjoys the app. A
 * success screen (a booking's success, the thanks after it) comes before them all: while one shows
 * no prompt does, and it asks nothing itself. An invitation answered before signing in comes first
 * of all while its party opens: the answer is sent before the home asks anything.
 */
export const PROMPT_ORDER = [
  "invitationAnswer",
  "successScreen",
  "firstRunNotifications",
  "personalizationQuiz",
  "videoTooltip",
  "startPartyCard",
  "notificationToast",
  "notificationOptIn",
  "notificationSheet",
  "inAppMessage",
  "appReview",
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

/** Whether a success screen shows now, when no prompt may. */
export function successScreenShows(state: PromptTurnsState): boolean {
  return state.claims.some((claim) => claim.kind === "successScreen");
}

/** Whether any prompt or success screen holds the turn or waits for it. */
export function promptsBusy(state: PromptTurnsState): boolean {
  return state.claims.length > 0;
}
