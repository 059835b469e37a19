/*
 * Draws the translated, pressable chevron and leaves the action and the colour to its caller.
 */
import ChevronLeft from "lucide-react-native/icons/chevron-left";
import { useTranslation } from "react-i18next";
import { Pressable } from "react-native";

/**
 * With the hit slop of 8 on each side, the 28 point icon takes presses over 44 by 44 points.
 */
export const BACK_CHEVRON_SIZE = 28;

type ChevronButtonProps = { color: string; onPress: () => void; testID?: string };

/** A left-pointing chevron that dims while pressed, announced as the back control. */
export function ChevronButton({ color, onPress, testID }: ChevronButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t("navigationBar.back")}
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.2 : 1 })}
      testID={testID}
    >
      <ChevronLeft size={BACK_CHEVRON_SIZE} color={color} />
    </Pressable>
  );
}
