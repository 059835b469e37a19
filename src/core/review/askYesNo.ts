import { showAlert } from "../alerts";

/** An alert with the buttons "No" and "Yes", in this order. */
export function askYesNo(title: string, onNo: () => void, onYes: () => void): void {
  showAlert(title, undefined, [
    { text: "No", onPress: onNo },
    { text: "Yes", onPress: onYes },
  ]);
}
