/*
 * Splits a pressable in two: the outer Pressable takes the touches and accessibility props, and an
 * inner view takes the caller's style and classes. Pressable passes its pressed state to a child
 * function, so no state is kept here.
 */
import type { ReactNode } from "react";
import {
  Pressable,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";

export type PressableViewProps = Omit<PressableProps, "style" | "children"> & {
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  className?: string;
};

/** A pressable area whose inner view dims to half opacity while pressed. */
export default function PressableView({
  onPress,
  children,
  style,
  className,
  accessibilityRole = "button",
  ...props
}: PressableViewProps) {
  // The dimming entry comes last in the style array, so it overrides an opacity in the caller's
  // style; unpressed, the entry is false and React Native ignores it.
  return (
    <Pressable onPress={onPress} accessibilityRole={accessibilityRole} {...props}>
      {({ pressed }) => (
        <View className={className} style={[style, pressed && { opacity: 0.5 }]}>
          {children}
        </View>
      )}
    </Pressable>
  );
}
