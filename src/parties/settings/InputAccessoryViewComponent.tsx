import { Button as SystemButton, Dimensions, InputAccessoryView, Platform, View } from "react-native";
import { phoneColumnWidth } from "@/design/layout";

export type InputAccessoryViewComponentProps = { nativeID: string; title: string; onPress: () => void };

// Measured once, when the app starts.
const WINDOW_WIDTH = phoneColumnWidth(Dimensions.get("window").width);

/** The bar with one button above the keyboard; iOS only. */
export function InputAccessoryViewComponent({ nativeID, title, onPress }: InputAccessoryViewComponentProps) {
  if (Platform.OS !== "ios") return null;
  return (
    <InputAccessoryView nativeID={nativeID} backgroundColor="white">
      <View style={{ width: WINDOW_WIDTH }} className="flex-row justify-end">
        <SystemButton title={title} onPress={onPress} />
      </View>
    </InputAccessoryView>
  );
}
