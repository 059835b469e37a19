import { useId, useLayoutEffect } from "react";

import { useScreenFocused } from "@/core/navigation/useScreenFocused";

import { useAppDispatch, useAppSelector } from "@/core/store";
import { claimPromptTurn, promptTurnHolder, releasePromptTurn, type PromptKind } from "./promptTurnsSlice";
import { selectPromptTurns } from "./selectPromptTurns";

/**
 * One prompt at a time: while `wants` holds (the prompt's own conditions to show, or that they
 * are still being read) and its screen has focus, the prompt waits in line; true once it is its
 * turn. A prompt earlier in the order takes the turn from a later one, which shows again once the
 * earlier is done; a prompt of a screen the person has left lets the others go meanwhile.
 */
export function usePromptTurn(kind: PromptKind, wants: boolean): boolean {
  const key = useId();
  const dispatch = useAppDispatch();
  const focused = useScreenFocused();
  const claims = wants && focused;
  // Claimed before the screen is drawn, so that a later prompt never shows for a frame first.
  useLayoutEffect(() => {
    if (!claims) return;
    dispatch(claimPromptTurn({ key, kind }));
    return () => {
      dispatch(releasePromptTurn(key));
    };
  }, [dispatch, key, kind, claims]);
  const holder = useAppSelector((state) => promptTurnHolder(selectPromptTurns(state)));
  return claims && holder === key;
}
