/*
 * Draws a label above its value, with optional controls beside the value. The row reacts to
 * presses and is announced as a button when `onPress` is given; otherwise it is disabled.
 * `copyable` and `editable` are independent of that: the first adds a nested button that puts the
 * raw `value` on the clipboard, the second just a pen icon. The nested button takes its own press,
 * so copying does not also run the row's `onPress`, and it still works in a disabled row.
 */
import * as Clipboard from "expo-clipboard";
import Copy from "lucide-react-native/icons/copy";
import Pencil from "lucide-react-native/icons/pencil";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { themeColors, Typography } from "@/design/theme";

export type ProfileItemProps = {
  label: string;
  value: string;
  copyable?: boolean;
  editable?: boolean;
  onPress?: () => void;
};

/** One read-only row of a member's card. */
export function ProfileItem({ label, value, copyable, editable, onPress }: ProfileItemProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={`profileItem-${label}`}
      disabled={!onPress}
      accessibilityRole={onPress ? "button" : undefined}
      onPress={onPress}
      className="gap-1 py-2"
    >
      <Typography variant="label">{label}</Typography>
      <View className="flex-row items-center gap-2">
        <Typography variant="body-lg" className="flex-1">
          {value}
        </Typography>
        {copyable ? (
          <Pressable
            testID="copyProfileValue"
            accessibilityRole="button"
            accessibilityLabel={t("profile.components.copyValue", { label })}
            onPress={() => void Clipboard.setStringAsync(value)}
          >
            <Copy size={18} color={themeColors.icon.DEFAULT} />
          </Pressable>
        ) : null}
        {/* The whole row edits; the pen only shows that it does. */}
        {editable ? <Pencil size={18} color={themeColors.icon.DEFAULT} testID="editProfileValue" /> : null}
      </View>
    </Pressable>
  );
}
