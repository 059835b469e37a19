import { Alert } from "react-native";

/** A system alert with the buttons "No" and "Yes", in this order. */
export function askYesNo(title: string, onNo: () => void, onYes: () => void): void {
  Alert.alert(title, undefined, [
    { text: "No", onPress: onNo },
    { text: "Yes", onPress: onYes },
  ]);
}
