/*
 * Lays out a bottom sheet inside a native modal and holds no state of its own. Whether it shows is
 * up to the caller, and each way of dismissing it here only calls `setOpen(false)`. Controls
 * passed as `children` sit under the text and close the sheet through their own handlers.
 */
import Info from "lucide-react-native/icons/info";
import type { ReactNode } from "react";
import { Modal, Pressable, View } from "react-native";

import { paletteColors, Typography } from "@/design/theme";

export type PushDrawerFrameProps = {
  open: boolean;
  setOpen: (open: boolean) => void;
  title: string;
  description: string;
  /**
   * Also the stem of the backdrop's id: "settings" gives "settings-backdrop".
   */
  testID: string;
  children?: ReactNode;
};

/** A card that slides up over the screen: an info icon and a title, an explanation, then its controls. */
export function PushDrawerFrame({
  open,
  setOpen,
  title,
  description,
  testID,
  children,
}: PushDrawerFrameProps) {
  // Closing unmounts the whole sheet, so `visible` can stay constant below and any state inside
  // `children` starts afresh at the next opening.
  if (!open) return null;
  const close = () => setOpen(false);
  return (
    <Modal transparent animationType="slide" visible aria-label={title} onRequestClose={close}>
      <View className="flex-1 justify-end">
        <Pressable
          testID={`${testID}-backdrop`}
          accessible={false}
          onPress={close}
          className="absolute inset-0 bg-foreground/20"
        />
        <View testID={testID} accessibilityViewIsModal className="gap-4 rounded-t-2xl bg-background p-6">
          <View className="flex-row items-center gap-2">
            <Info size={24} color={paletteColors.sunset} />
            <Typography variant="title-sm" accessibilityRole="header" className="flex-1">
              {title}
            </Typography>
          </View>
          <Typography variant="body" className="text-placeholder">
            {description}
          </Typography>
          {children}
        </View>
      </View>
    </Modal>
  );
}
