import { NavigationContext, NavigationRouteContext } from "@react-navigation/native";
import {
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from "react";

type NavigationLike = {
  getParent: () => NavigationLike | undefined;
  getState: () => StateLike | undefined;
};
type StateLike = { routes: readonly { key: string; state?: unknown }[] };

const holdsRoute = (state: StateLike | undefined, key: string): boolean =>
  !!state?.routes.some((route) => route.key === key || holdsRoute(route.state as StateLike, key));

/** Whether the app's navigation still holds the screen of this key. */
function screenStays(navigation: NavigationLike, key: string): boolean {
  let top = navigation;
  for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
  return holdsRoute(top.getState(), key);
}

/**
 * A container for a modal sheet that draws nothing once the screen that opened the sheet has left
 * the navigation. The package's host keeps the sheet of a screen that goes before the sheet has
 * started to rise (Back pressed as it opens), and it stayed drawn over the next screen with its tint.
 * A sheet unmounted while its screen stays slides away as the package moves it.
 */
export function useDrawnWhileScreenStays(): ComponentType<{ children?: ReactNode }> {
  const navigation = useContext(NavigationContext) as NavigationLike | undefined;
  const route = useContext(NavigationRouteContext);
  const [gone] = useState(() => ({ value: false, listeners: new Set<() => void>() }));
  const where = useRef({ navigation, key: route?.key });
  useEffect(() => {
    where.current = { navigation, key: route?.key };
  });
  useEffect(
    () => () => {
      const { navigation: screen, key } = where.current;
      if (!screen || !key || screenStays(screen, key)) return;
      gone.value = true;
      gone.listeners.forEach((listener) => listener());
    },
    [gone],
  );
  return useMemo(() => {
    const subscribe = (listener: () => void) => {
      gone.listeners.add(listener);
      return () => gone.listeners.delete(listener);
    };
    const isGone = () => gone.value;
    return function ScreenSheetContainer({ children }: { children?: ReactNode }) {
      return useSyncExternalStore(subscribe, isGone, isGone) ? null : <>{children}</>;
    };
  }, [gone]);
}
