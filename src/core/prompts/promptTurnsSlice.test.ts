/*
 * Checks the turn order on the reducer alone, with claims played in a given order, and then
 * through the hook, with two mounted prompts sharing one store. The holder is worked out from the
 * claims and not stored, so changing the claims is enough to move the turn.
 */
import { renderHook } from "jest-kit";
import { act } from "react";

import { makeStore } from "@/shell/store";
import {
  claimPromptTurn,
  promptTurnHolder,
  promptTurnsSlice,
  releasePromptTurn,
  type PromptKind,
} from "./promptTurnsSlice";
import { usePromptTurn } from "./usePromptTurn";

const claimsOf = (...claims: [string, PromptKind][]) =>
  claims.reduce(
    (state, [key, kind]) => promptTurnsSlice.reducer(state, claimPromptTurn({ key, kind })),
    promptTurnsSlice.getInitialState(),
  );

describe("whose turn it is", () => {
  // The lowest place in PROMPT_ORDER wins: the quiz has index 3, the tooltip 4 and the card 5, so
  // the quiz holds the turn although it claimed last.
  it.each<[string, [string, PromptKind][], string | undefined]>([
    ["nobody claims", [], undefined],
    ["one claim", [["drawer", "notificationOptIn"]], "drawer"],
    [
      "an earlier kind claimed later still comes first",
      [
        ["card", "startPartyCard"],
        ["tooltip", "videoTooltip"],
        ["quiz", "personalizationQuiz"],
      ],
      "quiz",
    ],
    [
      "of one kind the first claim",
      [
        ["listing A", "notificationOptIn"],
        ["listing B", "notificationOptIn"],
      ],
      "listing A",
    ],
    [
      "a success screen comes before every prompt, whenever it claims",
      [
        ["notifications", "firstRunNotifications"],
        ["thanks", "successScreen"],
        ["message", "inAppMessage"],
      ],
      "thanks",
    ],
    [
      "a key claims once",
      [
        ["sheet", "notificationSheet"],
        ["sheet", "firstRunNotifications"],
      ],
      "sheet",
    ],
  ])("%s", (_name, claims, holder) => {
    expect(promptTurnHolder(claimsOf(...claims))).toBe(holder);
  });

  it("passes to the next claim when the holder lets go", () => {
    const state = claimsOf(["toast", "notificationToast"], ["drawer", "notificationOptIn"]);
    expect(promptTurnHolder(promptTurnsSlice.reducer(state, releasePromptTurn("toast")))).toBe("drawer");
  });
});

describe("usePromptTurn", () => {
  it("holds a later prompt back while an earlier one wants the turn, and gives it once that is done", () => {
    const store = makeStore();
    const later = renderHook(() => usePromptTurn("videoTooltip", true), { store });
    expect(later.result.current).toBe(true);

    const earlier = renderHook(({ wants }) => usePromptTurn("personalizationQuiz", wants), {
      store,
      initialProps: { wants: true },
    });
    expect(earlier.result.current).toBe(true);
    // The later prompt still wants to show and keeps its claim; only the holder has changed.
    expect(later.result.current).toBe(false);

    earlier.rerender({ wants: false });
    expect(earlier.result.current).toBe(false);
    expect(later.result.current).toBe(true);

    later.unmount();
    act(() => undefined);
    // Unmounting releases the later claim through the effect's cleanup. The earlier one went when
    // its wants turned false, so the list is empty although that hook is still mounted.
    expect(store.getState().promptTurns.claims).toEqual([]);
    earlier.unmount();
  });
});
