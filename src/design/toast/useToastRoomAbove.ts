import { useEffect, useId, useState, type RefObject } from "react";
import { useWindowDimensions, type View } from "react-native";

import { useScreenFocused } from "@/core/navigation/useScreenFocused";

import { setToastClearance } from "./toastController";

/**
 * For a control or card that floats near the bottom of its screen (wherever that screen ends in
 * the window): while its screen has focus and it is `shown`, toasts stand above its top instead of
 * covering it. Takes the ref of its view and gives the layout handler to put on that view.
 */
export function useToastRoomAbove(view: RefObject<View | null>, shown = true) {
  const key = useId();
  const { height: windowHeight } = useWindowDimensions();
  const [room, setRoom] = useState<number>();
  const active = useScreenFocused() && shown;
  useEffect(() => {
    setToastClearance(key, active ? room : undefined);
    return () => setToastClearance(key, undefined);
  }, [key, active, room]);
  return () => {
    view.current?.measureInWindow((_x, top) => setRoom(Math.max(0, windowHeight - top)));
  };
}
