/*
 * Wraps a ScrollView and shares one flag with its descendants through context. A drag raises the
 * flag at once; the end of a drag or glide starts a timer that lowers it. All three scroll
 * handlers work on the same timer, held in a ref, and then call the caller's handler with the same
 * event.
 */
import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from "react-native";

export const SCROLL_SETTLE_MS = 2500;

type ScrollGuardState = { isScrolling: boolean; setIsSrolling: (isScrolling: boolean) => void };

const noop = () => {};
/**
 * The default value lets a field use the hook with no provider above it; setting the flag there
 * does nothing.
 */
const ScrollGuardContext = createContext<ScrollGuardState>({ isScrolling: false, setIsSrolling: noop });

/** The nearest scroll guard's flag; outside any guard, a flag that stays false. */
export function useScrollGuard(): ScrollGuardState {
  return useContext(ScrollGuardContext);
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * A vertical scroll container that tells the fields inside it whether the user is scrolling,
 * until 2500 ms after the last drag or glide ends, so that a blur caused by scrolling can be told apart.
 */
export const ScrollGuardProvider = forwardRef<ScrollView, ScrollViewProps>(function ScrollGuardProvider(
  {
    keyboardDismissMode = "on-drag",
    keyboardShouldPersistTaps = "handled",
    onScrollBeginDrag,
    onScrollEndDrag,
    onMomentumScrollEnd,
    children,
    ...scrollViewProps
  },
  ref,
) {
  const [isScrolling, setIsSrolling] = useState(false);
  // A ref keeps the timer across renders, and changing it causes no render of its own.
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelReset = useCallback(() => {
    if (resetTimer.current) clearTimeout(resetTimer.current);
    resetTimer.current = null;
  }, []);

  // Cancelling first leaves at most one timer pending, so every end event restarts the full wait
  // instead of adding a second one.
  const scheduleReset = useCallback(() => {
    cancelReset();
    resetTimer.current = setTimeout(() => {
      resetTimer.current = null;
      setIsSrolling(false);
    }, SCROLL_SETTLE_MS);
  }, [cancelReset]);

  // Returns `cancelReset` as the cleanup, so a pending timer cannot set state after the guard
  // unmounts.
  useEffect(() => cancelReset, [cancelReset]);

  // The old timer must go before the new drag counts; left running, it would lower the flag while
  // the finger is still moving.
  const handleBeginDrag = (event: ScrollEvent) => {
    cancelReset();
    setIsSrolling(true);
    onScrollBeginDrag?.(event);
  };
  // A drag without a glide sends no momentum event, so the wait has to start here; if a glide
  // follows, its end starts the wait again.
  const handleEndDrag = (event: ScrollEvent) => {
    scheduleReset();
    onScrollEndDrag?.(event);
  };
  const handleMomentumEnd = (event: ScrollEvent) => {
    scheduleReset();
    onMomentumScrollEnd?.(event);
  };

  // The memo keeps the context value the same until the flag changes, so other renders of the
  // guard do not re-render its consumers.
  const value = useMemo(() => ({ isScrolling, setIsSrolling }), [isScrolling]);

  return (
    <ScrollGuardContext.Provider value={value}>
      <ScrollView
        ref={ref}
        keyboardDismissMode={keyboardDismissMode}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        onScrollBeginDrag={handleBeginDrag}
        onScrollEndDrag={handleEndDrag}
        onMomentumScrollEnd={handleMomentumEnd}
        {...scrollViewProps}
      >
        {children}
      </ScrollView>
    </ScrollGuardContext.Provider>
  );
});
