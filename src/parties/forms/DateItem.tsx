import { View } from "react-native";

import { cn, Typography } from "@/design/theme";

export type DateItemProps = { label: string; value: string; isEmpty?: boolean; testID?: string };

/** A bold label above a day, or above a placeholder drawn in the disabled colour. */
export function DateItem({ label, value, isEmpty = false, testID }: DateItemProps) {
  return (
    <View className="flex-1 gap-1" testID={testID}>
      <Typography variant="body-lg" className="font-bold">
        {label}
      </Typography>
      <Typography
        variant="body"
        className={cn(isEmpty && "text-disabled")}
        testID={testID && `${testID}-value`}
      >
        {value}
      </Typography>
    </View>
  );
}
