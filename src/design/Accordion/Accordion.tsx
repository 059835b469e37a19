/*
 * Draws a card with a pressable title and a body that is clipped to an animated height. The
 * content reports its natural height through onLayout into a shared value, and the body's height
 * is that value scaled by the progress of the expansion. A press starts the animation and flips
 * the React state together: the animation moves the body and the glyph, while the state picks the
 * icon and tells assistive technology whether the card is open.
 */
import ChevronDown from "lucide-react-native/icons/chevron-down";
import Minus from "lucide-react-native/icons/minus";
import Plane from "lucide-react-native/icons/plane";
import Plus from "lucide-react-native/icons/plus";
import { useState, type ReactNode } from "react";
import { Pressable, View } from "react-native";
import { Easing, interpolate, useAnimatedStyle, useSharedValue } from "react-native-reanimated";

import { AnimatedView, expansionTiming, useExpansion } from "../animations";
import { cn, themeColors, Typography } from "../theme";

export const timingConfig = expansionTiming(500, Easing.bezier(0.4, 0, 0.2, 1));

export type AccordionProps = {
  title: string;
  children?: ReactNode;
  variant?: "default" | "leftIcon";
  /** Shown with a plane at the far end of a "leftIcon" header. */
  subTitle?: string;
  /**
   * Also the prefix for the parts' own ids, such as "accordion.title" and "accordion.body".
   */
  testID?: string;
};

const ICON_SIZE = 22;

/** A card whose body expands and collapses under its title. */
export default function Accordion({
  title,
  children,
  variant = "default",
  subTitle,
  testID = "accordion",
}: AccordionProps) {
  const [expanded, setExpanded] = useState(false);
  const { progress, toggle: animate, glyphStyle } = useExpansion(timingConfig);
  // Stays 0 until the first layout, so a body opened before then has no height yet.
  const contentHeight = useSharedValue(0);
  const leftIcon = variant === "leftIcon";
  const showSubTitle = leftIcon && !!subTitle;

  // The progress and the expanded flag are separate and both start collapsed. Every change must go
  // through here, or the icon and the announced state would disagree with the body.
  const toggle = () => {
    animate();
    setExpanded((value) => !value);
  };

  // With content 200 high, a progress of 0.5 gives 100. Since the measured height is read here
  // too, an open body follows content that grows or shrinks.
  const bodyStyle = useAnimatedStyle(() => ({
    height: interpolate(progress.value, [0, 1], [0, contentHeight.value]),
  }));

  // The default variant swaps plus for minus as soon as the state flips, not at the end of the
  // animation; "leftIcon" keeps its chevron and relies on the rotation alone.
  const Glyph = leftIcon ? ChevronDown : expanded ? Minus : Plus;
  const glyph = (
    <AnimatedView testID={`${testID}.glyph`} style={glyphStyle}>
      <Glyph size={ICON_SIZE} color={themeColors.icon.DEFAULT} />
    </AnimatedView>
  );

  return (
    <View testID={testID} className={cn("rounded-2xl bg-dialog p-4", leftIcon && "border border-primary")}>
      <View className={cn("flex-row items-center", showSubTitle && "justify-between")}>
        <Pressable
          testID={`${testID}.title`}
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={title}
          aria-expanded={expanded}
          className={cn("flex-row items-center", leftIcon ? "gap-2" : "flex-1 justify-between")}
        >
          {leftIcon && glyph}
          <Typography variant="title-sm">{title}</Typography>
          {!leftIcon && glyph}
        </Pressable>
        {showSubTitle && (
          <View testID={`${testID}.subTitle`} className="flex-row items-center gap-2">
            <Plane size={ICON_SIZE} color={themeColors.icon.DEFAULT} />
            <Typography variant="body-lg">{subTitle}</Typography>
          </View>
        )}
      </View>
      <AnimatedView testID={`${testID}.body`} className="overflow-hidden" style={bodyStyle}>
        <View
          testID={`${testID}.content`}
          className="absolute bottom-0 left-0 right-0 gap-3 pt-3"
          onLayout={(event) => {
            // The content is positioned absolutely, so it keeps its natural height inside a body
            // of height 0 and can be measured while collapsed. Its top padding is part of the
            // measure. Laid out in the normal flow or stretched to the body, it could depend on
            // the very height it is meant to supply.
            contentHeight.set(event.nativeEvent.layout.height);
          }}
        >
          {children}
        </View>
      </AnimatedView>
    </View>
  );
}
