import { cssInterop } from "nativewind";
import { Platform } from "react-native";
import Animated from "react-native-reanimated";

// On the web an element's style classes become styles where the app's own code creates it; an
// animated view creates its inner view inside the library, where the classes were dropped (a
// list page without its `flex-1` grew to its content and could not scroll). Registered once at
// start-up, the animated view turns its `className` into styles itself.
if (Platform.OS === "web") cssInterop(Animated.View, { className: "style" });
