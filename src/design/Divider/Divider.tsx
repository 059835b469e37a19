import { View } from "react-native";

/** A 1-pixel rule in the border colour across the column that holds it. */
export default function Divider() {
  return <View className="border-b border-border" />;
}
