import { View } from "react-native";

/** The blank screen behind the native splash. */
export function Splash() {
  return <View testID="splash" className="flex-1 bg-background" />;
}
