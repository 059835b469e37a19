import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetModalProps,
} from "@gorhom/bottom-sheet";
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from "react";
import { Keyboard, StatusBar, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { themeColors, Typography } from "@/design/theme";

// Read once, when the module loads.
const STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? 0;

export type DateTimePickerSheetHandle = { open: () => void; close: () => void };

export type DateTimePickerContentContainerProps = Partial<Omit<BottomSheetModalProps, "children">> & {
  title: string;
  onClose?: () => void;
  children: ReactNode;
};

/** The bottom sheet with a title that holds a date or a time picker. */
export const DateTimePickerContentContainer = forwardRef<
  DateTimePickerSheetHandle,
  DateTimePickerContentContainerProps
>(function DateTimePickerContentContainer({ title, onClose, children, ...settings }, ref) {
  const sheet = useRef<BottomSheetModal>(null);
  const insets = useSafeAreaInsets();
  useImperativeHandle(ref, () => ({
    open: () => {
      Keyboard.dismiss();
      sheet.current?.present();
    },
    close: () => {
      Keyboard.dismiss();
      sheet.current?.dismiss();
    },
  }));
  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing
      enablePanDownToClose
      enableContentPanningGesture={false}
      backdropComponent={(props) => (
        <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
      )}
      keyboardBehavior="interactive"
      android_keyboardInputMode="adjustPan"
      keyboardBlurBehavior="restore"
      backgroundStyle={{ backgroundColor: themeColors.dialog.DEFAULT }}
      stackBehavior="push"
      containerStyle={{ zIndex: 1000 }}
      onDismiss={onClose}
      {...settings}
    >
      <BottomSheetView style={{ paddingBottom: insets.bottom || STATUS_BAR_HEIGHT }}>
        <View className="gap-4 px-6">
          <Typography variant="title" accessibilityRole="header">
            {title}
          </Typography>
          <View className="h-px bg-border" />
          {children}
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
});
