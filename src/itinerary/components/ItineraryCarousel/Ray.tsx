import { View } from "react-native";

/** The timeline mark above a carousel card: a dot and a line across the card. */
export function Ray() {
  return (
    <View className="flex-row items-center" testID="ray">
      <View className="h-[18px] w-[18px] rounded-full bg-primary" />
      <View className="h-0.5 flex-1 bg-primary" />
    </View>
  );
}
