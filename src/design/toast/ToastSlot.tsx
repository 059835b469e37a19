import { useLayoutEffect, useRef, type ReactNode } from "react";
import { Platform, View } from "react-native";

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
  return (
    <View
      ref={ref}
      testID="toast-slot"
      aria-hidden={!visible}
      pointerEvents={visible ? "box-none" : "none"}
      className="w-full"
    >
      {children}
    </View>
  );
}
