/*
 * Draws a floating button whose width and label follow a shared animated value owned by the
 * parent. As the value goes from 0 to SCROLL_OFFSET, the pill narrows to a circle while its label
 * fades and slides. Both animated styles read the same value and clamp at its ends, so they stay
 * in step. The button's layout is also reported to the toast hook, which keeps toasts above it.
 */
import Plus from "lucide-react-native/icons/plus";
import { useTranslation } from "react-i18next";
import { useRef } from "react";
import { Pressable, type View } from "react-native";
import Animated, {
  interpolate,
  useAnimatedStyle,
  Extrapolation,
  type SharedValue,
} from "react-native-reanimated";

import { themeColors, Typography } from "@/design/theme";
import { useToastRoomAbove } from "@/design/toast";

/**
 * The value at which the button is fully collapsed. It is a progress scale rather than a distance
 * in points: ItineraryList springs it between 0 and 100.
 */
export const SCROLL_OFFSET = 100;
/**
 * Also the collapsed width, which is what makes the shape a circle. With the margin and the gap,
 * the exported room comes to 16 + 48 + 16 = 80.
 */
const BUTTON_HEIGHT = 48;
const BOTTOM_MARGIN = 16;
/** The room the end of the page keeps below its last row: the button, its margin and a gap above it. */
export const ADD_BUTTON_ROOM = BOTTOM_MARGIN + BUTTON_HEIGHT + 16;
/**
 * Centers the icon in the collapsed button, since (48 - 24) / 2 = 12. It has to change along with
 * the icon size or the button height.
 */
const LEFT_PADDING = 12;
const ICON_SIZE = 24;

type Props = { scrollOffset: SharedValue<number>; ableToEditItinerary?: boolean; onPress: () => void };

/** The floating add button: a pill with its label while the page is lowered, a circle once it is raised. */
export function ItineraryAddEvent({ scrollOffset, ableToEditItinerary = true, onPress }: Props) {
  const { t } = useTranslation();
  // A toast stands above the button rather than over it.
  const button = useRef<View>(null);
  const makeToastRoom = useToastRoomAbove(button);
  const expanded = ableToEditItinerary ? 137 : 90;
  const label = ableToEditItinerary ? t("itinerary.itineraryTab.addEvent") : t("itinerary.itineraryTab.add");
  // For an editor the width runs from 137 to 48, so a value of 50 gives 92.5. Values outside the
  // range are clamped.
  const frame = useAnimatedStyle(() => ({
    width: interpolate(
      scrollOffset.value,
      [0, SCROLL_OFFSET],
      [expanded, BUTTON_HEIGHT],
      Extrapolation.CLAMP,
    ),
  }));
  // The label moves right by half the width lost, up to (137 - 48) / 2 = 44.5 for an editor, while
  // it fades out.
  const text = useAnimatedStyle(() => ({
    opacity: interpolate(scrollOffset.value, [0, SCROLL_OFFSET], [1, 0], Extrapolation.CLAMP),
    transform: [
      {
        translateX: interpolate(
          scrollOffset.value,
          [0, SCROLL_OFFSET],
          [0, (expanded - BUTTON_HEIGHT) / 2],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));
  // overflow-hidden clips the label as the pill narrows. The accessibilityLabel still names the
  // button once the text has faded out.
  return (
    <Animated.View
      ref={button}
      onLayout={makeToastRoom}
      className="absolute right-6 z-10 overflow-hidden rounded-full bg-foreground"
      style={[{ height: BUTTON_HEIGHT, bottom: BOTTOM_MARGIN }, frame]}
    >
      <Pressable
        testID="itinerary-add-event"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => onPress()}
        className="flex-1 justify-center"
      >
        <Plus
          size={ICON_SIZE}
          color={themeColors.background}
          style={{ position: "absolute", left: LEFT_PADDING }}
        />
        <Animated.View style={[{ position: "absolute", left: LEFT_PADDING + ICON_SIZE + 2 }, text]}>
          <Typography variant="label" className="text-background" numberOfLines={1}>
            {label}
          </Typography>
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}
