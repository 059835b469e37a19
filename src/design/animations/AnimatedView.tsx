import { View, type ViewProps } from "react-native";
import Animated from "react-native-reanimated";

function ClassView(props: ViewProps) {
  return <View {...props} />;
}

/** An animated view that also takes style classes (`className`). */
export const AnimatedView = Animated.createAnimatedComponent(ClassView);
