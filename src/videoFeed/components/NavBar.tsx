/*
 * Lays a header over the feed, made of an optional back button and a horizontal slice list whose
 * first element is the city selector. One flag switches the back button, the row wrapper and the
 * scroll tracking together. Selections are not stored here: city presses and slice changes go out
 * through callbacks and come back as props.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import ChevronDown from "lucide-react-native/icons/chevron-down";
import ChevronLeft from "lucide-react-native/icons/chevron-left";
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Platform, Pressable, View } from "react-native";
import { useSharedValue } from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { goBackOrReset } from "@/design/NavigationBar";
import { cn } from "@/design/theme";
import { CitySelectorText, SliceList } from "@/marketplace";

import { withMaskedView } from "./withMaskedView";

export type NavBarProps = {
  citySlug?: string;
  sliceSlug?: string;
  canGoBack?: boolean;
  onNavigateToCities: () => void;
  /**
   * Undefined stands for no slice selected.
   */
  onSelectSliceSlug: (sliceSlug: string | undefined) => void;
};

const WHITE = "#FFFFFF";
/**
 * Both wrappers are built once at module level. Building one during render would give React a new
 * component type each time, remounting the list and losing its scroll position.
 */
const FadedRow = withMaskedView(true);
const PlainRow = withMaskedView(false);

/** The feed's header over its slides: back (full screen), the city and the city's slices. */
function NavBar({
  citySlug,
  sliceSlug,
  canGoBack = false,
  onNavigateToCities,
  onSelectSliceSlug,
}: NavBarProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const { top } = useSafeAreaInsets();
  // The wrapper and the list share one offset value. The list is given it only when canGoBack is
  // true, so in the plain row it stays at 0.
  const Wrapper = canGoBack ? FadedRow : PlainRow;
  // Followed and read by the fade on the animation thread: no render per scroll.
  const offsetX = useSharedValue(0);
  // The box-none containers take no touches themselves, so a swipe or tap in a gap reaches the
  // slide beneath. The inset is added to a platform margin: with a top inset of 40, the row sits
  // at 64 on Android and 48 elsewhere.
  return (
    <View
      pointerEvents="box-none"
      className="absolute left-0 right-0 flex-row items-center gap-2 px-4"
      style={{ top: top + (Platform.OS === "android" ? 24 : 8) }}
      testID="videoFeed-navBar"
    >
      {canGoBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("videoFeed.navBar.back")}
          testID="videoFeed-back"
          onPress={() => goBackOrReset(navigation)}
          className={cn("h-10 w-10 items-center justify-center rounded-full bg-black/50 active:opacity-50")}
        >
          <ChevronLeft size={24} color={WHITE} />
        </Pressable>
      ) : null}
      <View className="flex-1" pointerEvents="box-none">
        <Wrapper offsetX={offsetX}>
          <SliceList
            scrollX={canGoBack ? offsetX : undefined}
            canLoadSlices
            citySlug={citySlug}
            sliceSlug={sliceSlug}
            includeForYou={false}
            source="video-feed"
            onChange={onSelectSliceSlug}
            ListHeaderComponent={
              <CitySelectorText
                citySlug={citySlug}
                variant="md"
                onPress={onNavigateToCities}
                RightComponent={<ChevronDown size={16} />}
              />
            }
          />
        </Wrapper>
      </View>
    </View>
  );
}

/**
 * The comparison is shallow, so the callbacks must keep their identity between parent renders for
 * a render to be skipped.
 */
export default memo(NavBar);
