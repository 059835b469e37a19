/*
 * Draws a controlled toggle from one shared number, progress, which runs from 0 (off) to 1 (on). A
 * change of value starts a timed run of progress, and the two animated styles derive size, place
 * and colour from it. A press moves nothing by itself: it reports the opposite value, and the knob
 * follows once that comes back as a prop.
 */
import { useEffect } from "react";
import { Pressable } from "react-native";
import Animated, {
  Easing,
  ReduceMotion,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";

import { getSwitchColors, knobFrame, switchGeometry, type SwitchColors } from "./switchGeometry";

export type SwitchProps = {
  value?: boolean;
  onChangeValue?: (value: boolean) => void;
  disabled?: boolean;
  colors?: SwitchColors;
  testID?: string;
  accessibilityLabel?: string;
};

const { width, height, borderW, pl, pr, ON_TRACK, duration } = switchGeometry;

/** An on/off toggle that shows `value` and reports presses; it moves when the caller passes the new value. */
export function Switch({
  value = false,
  onChangeValue,
  disabled = false,
  colors,
  testID,
  accessibilityLabel,
}: SwitchProps) {
  // A caller's set is used whole, even when disabled; the default set alone turns grey.
  const palette = colors ?? getSwitchColors(disabled);
  // Starting at the end that matches value means a switch that mounts on is drawn on, with no run
  // from off.
  const progress = useSharedValue(value ? 1 : 0);

  // A change during a run starts a new one from the current position, so the knob turns round
  // without a jump. With reduced motion set on the device, it goes straight to the end.
  useEffect(() => {
    progress.value = withTiming(value ? 1 : 0, {
      duration,
      easing: Easing.linear,
      reduceMotion: ReduceMotion.System,
    });
  }, [value, progress]);

  // Plain strings as dependencies compare by value; the default palette is a new object on each
  // render and would rebuild the styles each time.
  const { inactiveTrackColor, activeTrackColor, inactiveBGColor, activeBGColor } = palette;

  // When off, the border has the knob's dark colour against a light track; when on, it blends into
  // the track.
  const trackStyle = useAnimatedStyle(
    () => ({
      backgroundColor: interpolateColor(progress.value, [0, 1], [inactiveBGColor, activeBGColor]),
      borderColor: interpolateColor(progress.value, [0, 1], [inactiveTrackColor, activeBGColor]),
    }),
    [inactiveBGColor, activeBGColor, inactiveTrackColor],
  );

  const knobStyle = useAnimatedStyle(() => {
    const { size, translateX } = knobFrame(progress.value);
    return {
      width: size,
      height: size,
      backgroundColor: interpolateColor(progress.value, [0, 1], [inactiveTrackColor, activeTrackColor]),
      transform: [{ translateX }],
    };
  }, [inactiveTrackColor, activeTrackColor]);

  // Inverts the prop, not the drawn position, so two presses before the caller updates value
  // report the same thing.
  const onPress = () => {
    if (!disabled && onChangeValue) onChangeValue(!value);
  };

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      aria-disabled={disabled}
      style={{ opacity: disabled ? 0.5 : 1, alignSelf: "flex-start" }}
    >
      <Animated.View
        testID={testID && `${testID}.track`}
        renderToHardwareTextureAndroid
        shouldRasterizeIOS
        style={[
          {
            width,
            height,
            borderWidth: borderW,
            borderRadius: height / 2,
            paddingLeft: pl,
            paddingRight: pr,
            justifyContent: "center",
          },
          trackStyle,
        ]}
      >
        <Animated.View
          testID={testID && `${testID}.knob`}
          renderToHardwareTextureAndroid
          shouldRasterizeIOS
          style={[{ borderRadius: ON_TRACK * 2 }, knobStyle]}
        />
      </Animated.View>
    </Pressable>
  );
}
