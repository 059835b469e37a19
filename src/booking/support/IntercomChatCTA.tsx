/*
 * Draws the floating support button and shrinks it from picture with label to picture alone. The
 * shrunk flag lives in the store: the hook sets it from a scroll view's events, and mounted
 * buttons react by animating their label's width to zero. When the animation ends, the label is
 * removed from the tree. A button mounted after that starts without the label and does not
 * animate.
 */
import { memo, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View, type LayoutChangeEvent } from "react-native";
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { displayMessenger } from "@/core/profile";
import { useAppDispatch, useAppSelector, type RootState } from "@/core/store";
import { IntercomChatBubbleSVG } from "@/design/icons/IntercomChatBubbleSVG";
import { cn, platformShadow, themeColors, Typography } from "@/design/theme";

import { shrinkIntercomCTA } from "./intercomBubbleSlice";

export const SHRINK_DURATION_MS = 1000;
/**
 * A layout width is never negative, so -1 cannot be confused with 0, the real width of a shrunk
 * label.
 */
const UNMEASURED = -1;

/**
 * Reads false when the state has no intercomBubble slice, so the button is drawn in full in a
 * store without it.
 */
export const selectIntercomBubbleCTAStatus = (state: RootState) =>
  (state as RootState & { intercomBubble?: { isShrinked: boolean } }).intercomBubble?.isShrinked ?? false;

/**
 * A callback for a scroll view's touch start and scroll: an admin's first touch, or first scroll by
 * wheel or keys where there is no touch, shrinks every chat button.
 */
export function useShrinkIntercomChatCTA(isMemberAdmin: boolean) {
  const dispatch = useAppDispatch();
  const isShrinked = useAppSelector(selectIntercomBubbleCTAStatus);
  // Takes and ignores any arguments, so it can be passed directly as an event handler.
  return (..._args: unknown[]) => {
    // Scroll events come in streams; once the flag is set and the hook has rendered again, further
    // events dispatch nothing.
    if (isMemberAdmin && !isShrinked) dispatch(shrinkIntercomCTA());
  };
}

export type IntercomChatCTAProps = { bottom?: number; right?: number; isMemberAdmin: boolean };

/**
 * The button's class repeats this number as h-[58px], so change both together. With the default
 * bottom, the clearance below comes to 58 + 14 + 16 = 88.
 */
const CTA_HEIGHT = 58;
const CTA_BOTTOM = 14;
/** The room a scroll view under the button leaves below its content, so its last row can lie clear of it. */
export const INTERCOM_CTA_CLEARANCE = CTA_HEIGHT + CTA_BOTTOM + 16;

function IntercomChatCTAButton({
  bottom = CTA_BOTTOM,
  right = 24,
}: Omit<IntercomChatCTAProps, "isMemberAdmin">) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isShrinked = useAppSelector(selectIntercomBubbleCTAStatus);
  // Separate from the store's flag: isShrinked starts the animation, hidden says it is over. Both
  // begin equal, so a late mount skips the animation.
  const [hidden, setHidden] = useState(isShrinked);
  const width = useSharedValue(isShrinked ? 0 : UNMEASURED);

  useEffect(() => {
    if (!isShrinked || hidden) return;
    width.set(
      withTiming(0, { duration: SHRINK_DURATION_MS, easing: Easing.inOut(Easing.ease) }, (done) => {
        // The callback runs on the UI thread, so the React state update has to be scheduled on the
        // RN thread. An interrupted animation reports done as false and leaves the label mounted.
        if (done) scheduleOnRN(setHidden, true);
      }),
    );
  }, [hidden, isShrinked, width]);

  // Until the label is measured it gets no width and takes its natural size. Afterwards the width
  // is explicit, as an animation needs a number to start from, say 150 down to 0.
  const labelStyle = useAnimatedStyle(() =>
    width.value === UNMEASURED ? {} : { width: width.value, overflow: "hidden" },
  );
  const onLabelLayout = (event: LayoutChangeEvent) => {
    // Keeps the first measurement only; the shrinking width causes layouts of its own, which would
    // otherwise write over the running animation.
    if (width.get() === UNMEASURED) width.set(event.nativeEvent.layout.width);
  };

  return (
    <Pressable
      testID="intercomChatCTA"
      accessibilityRole="button"
      accessibilityLabel={`${t("support.chatCta.question")} ${t("support.chatCta.concierge")}`}
      onPress={() => void dispatch(displayMessenger({ button: "Intercom Bubble" }))}
      className={cn(
        "absolute h-[58px] flex-row items-center rounded-full bg-primary p-3",
        hidden ? "justify-center" : "gap-1",
      )}
      style={[
        { bottom, right },
        platformShadow({
          color: themeColors.primary.DEFAULT,
          offsetY: 6,
          opacity: 0.3,
          radius: 12,
          elevation: 8,
        }),
      ]}
    >
      <IntercomChatBubbleSVG />
      {hidden ? null : (
        <Animated.View style={labelStyle} onLayout={onLabelLayout}>
          <View>
            {(["question", "concierge"] as const).map((key) => (
              <Typography
                key={key}
                variant="body-sm"
                numberOfLines={1}
                allowFontScaling={false}
                className="font-bold text-primary-foreground"
              >
                {t(`support.chatCta.${key}`)}
              </Typography>
            ))}
          </View>
        </Animated.View>
      )}
    </Pressable>
  );
}

/** The floating support-chat button: party admins only; opens the messenger. */
export const IntercomChatCTA = memo(function IntercomChatCTA({
  isMemberAdmin,
  ...position
}: IntercomChatCTAProps) {
  // Checked outside the inner component, so its hooks and store subscription do not exist for
  // anyone who is not an admin.
  if (!isMemberAdmin) return null;
  return <IntercomChatCTAButton {...position} />;
});
