import { View } from "react-native";

/** The blank card that stands for a secret event seen by the guest of honour. */
export default function EventPlaceholder() {
  return (
    <View testID="event-placeholder">
      <View className="h-[120px] w-full rounded-2xl bg-foreground/50" />
      <View className="my-3 gap-2">
        <View className="h-[18px] w-2/5 rounded-[9px] bg-foreground/50" />
        <View className="h-[18px] w-3/5 rounded-[9px] bg-foreground/50" />
      </View>
    </View>
  );
}
