import { NavigationContext } from "@react-navigation/native";
import { useContext, useEffect, useLayoutEffect, useState } from "react";

/** Whether the screen that holds the caller has focus; true outside any screen. */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener("focus", () => setFocused(true));
    const offBlur = navigation.addListener("blur", () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * Whether the screen that holds the caller has had focus at least once; true outside any screen.
 * A screen built ahead of its opening waits on it for what a person should see it do. Once it is
 * true it stays so without listening: the screen's later blurs and focuses redraw nothing.
 */
export function useScreenShownOnce(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  // Listening from the commit on: a focus that came before a later effect would go unheard.
  useLayoutEffect(() => {
    if (!navigation || shown) return undefined;
    return navigation.addListener("focus", () => setShown(true));
  }, [navigation, shown]);
  return shown;
}
