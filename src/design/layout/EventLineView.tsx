import { View } from "react-native";

/** The timeline marker of an itinerary row: a dot with a line that takes the rest of the height. */
export function EventLineView() {
  return (
    <View className="items-center">
      <View className="h-[18px] w-[18px] rounded-full bg-primary" />
      <View className="w-[2px] flex-1 bg-primary" />
    </View>
  );
}
