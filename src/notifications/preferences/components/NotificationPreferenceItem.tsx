/*
 * Lays out text on the left and a controlled switch on the right; a flip goes to `onChange` and
 * shows once the caller passes the new `value` back.
 */
import { View } from "react-native";

import { Switch } from "@/design/selection";
import { Typography } from "@/design/theme";

export type NotificationPreferenceItemProps = {
  value: boolean;
  onChange: (value: boolean) => void;
  /**
   * Also serves as the switch's accessibility label, so it must make sense when read alone.
   */
  title: string;
  subtitle: string;
  testID?: string;
};

/** A group's title and subtitle beside a switch; it keeps no state of its own. */
export function NotificationPreferenceItem({
  value,
  onChange,
  title,
  subtitle,
  testID,
}: NotificationPreferenceItemProps) {
  return (
    <View className="flex-row items-center gap-3">
      <View className="flex-1">
        <Typography variant="title-sm">{title}</Typography>
        <Typography variant="body-sm" className="text-placeholder">
          {subtitle}
        </Typography>
      </View>
      <Switch testID={testID} accessibilityLabel={title} value={value} onChangeValue={onChange} />
    </View>
  );
}
