/*
 * Keeps a bubble of text anchored under its trigger. A press flips the shown flag, and the layout
 * of the wrapped children gives the rectangle from which the arrow and the bubble are placed. Both
 * are absolute children of the Pressable, so opening them moves nothing around them.
 */
import { useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View, type LayoutRectangle } from "react-native";

import { TriangleSVG } from "../../icons";
import { Typography } from "../../theme";

const BUBBLE_WIDTH = 256;
const BUBBLE_SHIFT_LEFT = 96;
/**
 * Measured from the bottom of the trigger: with y 0 and height 20 the arrow starts at 20 and the
 * bubble at 28, which leaves the arrow room between them.
 */
const BUBBLE_GAP = 8;
const ARROW_SHIFT_RIGHT = 2;
const BUBBLE_Z_INDEX = 10;

export type TooltipProps = { text: string; zIndex?: number; children: ReactNode };

/** A trigger that shows and hides a bubble with a text under it, one press each. */
export function Tooltip({ text, zIndex, children }: TooltipProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(false);
  // Null until the first layout. A press before then still sets the shown flag, and the bubble
  // appears once the rectangle arrives.
  const [trigger, setTrigger] = useState<LayoutRectangle | null>(null);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t("input.tooltip.label")}
      aria-expanded={shown}
      accessibilityHint={text}
      onPress={() => setShown((isShown) => !isShown)}
      testID="tooltip-trigger"
    >
      <View onLayout={(event) => setTrigger(event.nativeEvent.layout)}>{children}</View>
      {shown && trigger ? (
        <>
          <View
            className="absolute"
            pointerEvents="none"
            style={{ left: trigger.x + ARROW_SHIFT_RIGHT, top: trigger.y + trigger.height, zIndex }}
          >
            <TriangleSVG fill="fill-primary" />
          </View>
          <View
            className="absolute items-center justify-center"
            style={{
              top: trigger.y + trigger.height + BUBBLE_GAP,
              left: -BUBBLE_SHIFT_LEFT,
              width: BUBBLE_WIDTH,
              zIndex: BUBBLE_Z_INDEX,
            }}
            testID="tooltip-bubble"
          >
            <View className="rounded-[8px] bg-primary p-[12px]">
              <Typography variant="body" className="text-primary-foreground">
                {text}
              </Typography>
            </View>
          </View>
        </>
      ) : null}
    </Pressable>
  );
}
