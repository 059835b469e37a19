import { useCallback, useState } from "react";
import type { BlurEvent, FocusEvent } from "react-native";

type Handler<E> = ((event: E) => void) | undefined;

/**
 * Focus and blur steps of a field with a list under it: focus shows the list; a blur while the
 * surrounding form scrolls is ignored entirely, any other blur hides it.
 */
export function useEventInput(
  onFocus?: Handler<FocusEvent>,
  onBlur?: Handler<BlurEvent>,
  isScrolling?: boolean,
) {
  const [listViewDisplayed, setListViewDisplayed] = useState(false);

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setListViewDisplayed(true);
      onFocus?.(event);
    },
    [onFocus],
  );

  const handleBlur = useCallback(
    (event: BlurEvent) => {
      if (isScrolling) return;
      setListViewDisplayed(false);
      onBlur?.(event);
    },
    [onBlur, isScrolling],
  );

  return { onFocus: handleFocus, onBlur: handleBlur, listViewDisplayed };
}
