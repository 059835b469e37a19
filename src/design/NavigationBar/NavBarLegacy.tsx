import type { ReactNode } from "react";
import { Pressable, View, type StyleProp, type ViewStyle } from "react-native";

import { SafeAreaView, type SafeAreaEdge } from "../SafeAreaView";
import { cn, themeColors, Typography } from "../theme";

export type NavBarLegacyProps = {
  backgroundColor?: string;
  /** Further style of the bar, under `backgroundColor`. */
  containerStyle?: StyleProp<ViewStyle>;
  leftIcon?: ReactNode;
  onLeftPress?: () => void;
  /** What the left control is announced as. */
  leftLabel?: string;
  title?: string;
  numberOfLine?: number;
  cnText?: string;
  /** Drawn in the centre in place of the title. */
  middleIcon?: ReactNode;
  hideMiddleIcon?: boolean;
  rightElement?: ReactNode;
  rightIcon?: ReactNode;
  onRightPress?: () => void;
  /** What the right control is announced as. */
  rightLabel?: string;
  /** The test id of both controls. */
  testId?: string;
  edges?: readonly SafeAreaEdge[];
};

const TOP_ONLY: readonly SafeAreaEdge[] = ["top"];

type SideControlProps = { icon?: ReactNode; onPress?: () => void; label?: string; testID: string };

/** A control of a side slot, drawn only with both its icon and its action. */
function SideControl({ icon, onPress, label, testID }: SideControlProps) {
  if (!icon || !onPress) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      testID={testID}
      className="active:opacity-50"
    >
      {icon}
    </Pressable>
  );
}

/** A header of three slots: a left control, a centred title (or element) and a right slot. */
export function NavBarLegacy({
  backgroundColor = themeColors.background,
  containerStyle,
  leftIcon,
  onLeftPress,
  leftLabel,
  title,
  numberOfLine = 1,
  cnText,
  middleIcon,
  hideMiddleIcon = false,
  rightElement,
  rightIcon,
  onRightPress,
  rightLabel,
  testId,
  edges = TOP_ONLY,
}: NavBarLegacyProps) {
  const middle = hideMiddleIcon
    ? null
    : (middleIcon ?? (
        <Typography
          variant="body-lg"
          className={cn("text-center font-medium", cnText)}
          numberOfLines={numberOfLine}
          ellipsizeMode="tail"
          accessibilityRole="header"
        >
          {title}
        </Typography>
      ));
  return (
    <SafeAreaView edges={edges} style={[containerStyle, { backgroundColor }]} testID="navBarLegacy">
      <View className="h-[45px] flex-row items-center">
        <View className="min-w-[40px] items-center justify-center">
          <SideControl
            icon={leftIcon}
            onPress={onLeftPress}
            label={leftLabel}
            testID={testId ?? "NavBarLeft"}
          />
        </View>
        <View className="flex-1 items-center justify-center">{middle}</View>
        <View className="min-w-[40px] flex-row items-center justify-center">
          {rightElement}
          <SideControl
            icon={rightIcon}
            onPress={onRightPress}
            label={rightLabel}
            testID={testId ?? "NavBarRight"}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}
