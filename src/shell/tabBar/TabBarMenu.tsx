/*
 * Draws the join and start buttons on a gradient panel that sits directly on top of the tab bar.
 * The shared value passed in drives both the fade and the slide through one animated style, so the
 * motion needs no React state here. The panel keeps no open state of its own: presses leave
 * through the callbacks, and the owner decides what changes.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useTranslation } from "react-i18next";
import { useWindowDimensions, View } from "react-native";
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  withSpring,
  withTiming,
  type SharedValue,
} from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AnimatedButton } from "./AnimatedButton";
import { menuIcons } from "./tabBarItems";
import { MENU_DURATION } from "./useTabBarMenu";

/**
 * Stops without locations are spread evenly, so the panel goes from clear at its top edge to solid
 * white where it meets the bar.
 */
const GRADIENT = [
  "rgba(255, 255, 255, 0)",
  "rgba(255, 255, 255, 0.5)",
  "rgba(255, 255, 255, 0.95)",
  "rgba(255, 255, 255, 1)",
] as const;

type Props = {
  animatedValueX: SharedValue<number>;
  onJoin: () => void;
  onStart: () => void;
  onOutsidePress: () => void;
};

/** The panel above the bar with the two party buttons; its motion follows the menu value. */
export function TabBarMenu({ animatedValueX, onJoin, onStart, onOutsidePress }: Props) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();

  // The style chases the value with its own timing and spring instead of copying it. With a window
  // height of 800 and a bottom inset of 34, the slide target is 400 at value 0, 183 at 0.5 and -34
  // at 1.
  const motion = useAnimatedStyle(() => ({
    opacity: withTiming(animatedValueX.get(), { duration: MENU_DURATION, easing: Easing.linear }),
    transform: [
      {
        translateY: withSpring(interpolate(animatedValueX.get(), [0, 1], [height / 2, -bottom]), {
          damping: 20,
        }),
      },
    ],
  }));

  // A bottom of 100% puts the panel's lower edge on the parent's top edge, so it takes no room in
  // the bar's layout.
  return (
    <Animated.View
      testID="tabBarMenu"
      pointerEvents="auto"
      style={[
        { position: "absolute", left: 0, right: 0, bottom: "100%", height: 144, overflow: "hidden" },
        motion,
      ]}
    >
      <LinearGradient colors={GRADIENT} style={{ flex: 1 }}>
        <View className="flex-1 flex-row items-center justify-center">
          <AnimatedButton
            testID="tabBarMenu-join"
            icon={menuIcons.join}
            text={t("tabs.text.join")}
            onPress={onJoin}
            onOutsidePress={onOutsidePress}
          />
          <AnimatedButton
            testID="tabBarMenu-start"
            icon={menuIcons.start}
            text={t("tabs.text.start")}
            onPress={onStart}
            onOutsidePress={onOutsidePress}
          />
        </View>
      </LinearGradient>
    </Animated.View>
  );
}
