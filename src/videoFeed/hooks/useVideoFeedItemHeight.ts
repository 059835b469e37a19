import { useWindowDimensions } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AsyncStorageKey } from "@/core/storage/AsyncStorageKey";
import { useGetItemFromAsyncStorageQuery } from "@/core/storage/appSettingsApiSlice";

const storedHeight = (stored: unknown) => Number.parseFloat(String(stored ?? "")) || 0;

/** The height of one page of the feed: the window less the bottom inset, or less the tab bar in the tab. */
export function useVideoFeedItemHeight({ fullScreen = false }: { fullScreen?: boolean } = {}) {
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const { data: tabBarHeight } = useGetItemFromAsyncStorageQuery(AsyncStorageKey.tabBarHeight, {
    skip: fullScreen,
  });
  return fullScreen ? height - bottom : height - storedHeight(tabBarHeight);
}
