import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { Platform, View } from "react-native";

import { setToastRoomTaken } from "./toastController";
import { TOAST_BOTTOM_GAP, useToastLayerBottom } from "./useToastLayerBottom";

type Props = { visible: boolean; children: ReactNode };

/**
 * The box of a toast renderer. The host keeps its toast drawn off-screen while hidden: then nothing
 * inside is announced, pressed or (on the web, by `inert`) focused.
 */
export function ToastSlot({ visible, children }: Props) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== "web" || !ref.current) return;
    (ref.current as unknown as { inert: boolean }).inert = !visible;
  }, [visible]);
  // While shown, it tells the screens how much of the window's bottom it takes, so that a scroll
  // view that keeps clear of it (`useScrollClearOfToast`) lifts its end above it.
  const [height, setHeight] = useState(0);
  const layerBottom = useToastLayerBottom();
  useEffect(() => {
    if (!visible || height <= 0) return undefined;
    setToastRoomTaken(height + TOAST_BOTTOM_GAP + layerBottom);
    return () => setToastRoomTaken(0);
  }, [visible, height, layerBottom]);
  return (
    <View
      ref={ref}
      testID="toast-slot"
      aria-hidden={!visible}
      pointerEvents={visible ? "box-none" : "none"}
      className="w-full"
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      {children}
    </View>
  );
}
