import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetModal,
  BottomSheetView,
  type BottomSheetHandleProps,
  type BottomSheetModalProps,
} from "@gorhom/bottom-sheet";
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from "react";
import { Keyboard, StatusBar, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { SheetModal } from "@/design/sheets";
import { themeColors, Typography } from "@/design/theme";

// Read once, when the module loads.
const STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? 0;

// The drag handle is decorative: the backdrop and the pickers' buttons close the sheet.
function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

// A plain surface: the library's own one announces itself as a slider.
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return (
    <View
      pointerEvents={pointerEvents}
      style={[{ borderRadius: 15, backgroundColor: themeColors.dialog.DEFAULT }, style]}
    />
  );
}

export type DateTimePickerSheetHandle = { open: () => void; close: () => void };

export type DateTimePickerContentContainerProps = Partial<Omit<BottomSheetModalProps, "children">> & {
  title: string;
  onClose?: () => void;
  /** Called once the sheet has gone; `onClose` when not given. */
  onDismissed?: () => void;
  children: ReactNode;
};

/** The bottom sheet with a title that holds a date or a time picker. */
export const DateTimePickerContentContainer = forwardRef<
  DateTimePickerSheetHandle,
  DateTimePickerContentContainerProps
>(function DateTimePickerContentContainer({ title, onClose, onDismissed, children, ...settings }, ref) {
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
    <SheetModal
      ref={sheet}
      enableDynamicSizing
      // The sheet is a plain container, so its fields and buttons stay reachable on their own.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      handleComponent={SheetHandle}
      enablePanDownToClose
      enableContentPanningGesture={false}
      backdropComponent={(props) => (
        <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
      )}
      keyboardBehavior="interactive"
      android_keyboardInputMode="adjustPan"
      keyboardBlurBehavior="restore"
      backgroundComponent={SheetBackground}
      stackBehavior="push"
      containerStyle={{ zIndex: 1000 }}
      onDismiss={onDismissed ?? onClose}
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
    </SheetModal>
  );
});
