import {
  type BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from "@gorhom/bottom-sheet";
import { useCallback, useEffect, useRef, type ReactNode } from "react";
import { Pressable, useWindowDimensions, View } from "react-native";
import Animated from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { FITTED_SHEET } from "@/design/animations/fittedSheet";
import { PlainSheetBackground } from "@/design/animations/PlainSheetBackground";
import { HandleGrabber } from "@/design/icons/HandleGrabber";
import { useCloseOnEscape } from "@/design/keyboard/useCloseOnEscape";
import { LineDivider } from "@/design/layout";
import { SheetModal } from "@/design/sheets";
import { Typography } from "@/design/theme";

/** The room under a sheet's last row: the bottom inset, else the status bar's height. */
export function useSheetBottomSpace() {
  const { bottom, top } = useSafeAreaInsets();
  return bottom > 0 ? bottom : top;
}

// The title block heads the content, which takes the drag as a handle would.
function SheetHead({ title }: { title: string }) {
  return (
    <View>
      <View className="items-center gap-3 rounded-t-2xl bg-background px-6 py-4">
        <HandleGrabber />
        <Typography variant="title-sm" accessibilityRole="header">
          {title}
        </Typography>
      </View>
      <LineDivider />
    </View>
  );
}

type Props = {
  title: string;
  testID: string;
  /** Called once the sheet has closed: dragged down, or the tint tapped. */
  onClosed: () => void;
  closeLabel: string;
  /** The part of the window's height the sheet grows to at most; unbounded when left out. */
  maxHeightRatio?: number;
  header?: ReactNode;
  /** Whether the content ends in the bottom space (a list whose last row holds it says no). */
  padBottom?: boolean;
  children: ReactNode;
};

/** A bottom sheet of the polls: it rises as it mounts, fits its content and closes when dragged down. */
export function PollSheet({
  title,
  testID,
  onClosed,
  closeLabel,
  maxHeightRatio,
  header,
  padBottom = true,
  children,
}: Props) {
  const sheet = useRef<BottomSheetModal>(null);
  const { height } = useWindowDimensions();
  const bottomSpace = useSheetBottomSpace();
  useEffect(() => {
    sheet.current?.present();
  }, []);
  // On the web, Escape closes the sheet as a drag down or the backdrop does.
  useCloseOnEscape(useCallback(() => sheet.current?.dismiss(), []));

  const Backdrop = useCallback(
    ({ style }: BottomSheetBackdropProps) => (
      <Animated.View style={[style, { backgroundColor: "rgba(15, 12, 12, 0.2)" }]}>
        <Pressable
          className="flex-1"
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={() => sheet.current?.dismiss()}
        />
      </Animated.View>
    ),
    [closeLabel],
  );

  // The app's sheet host draws it over the whole window, above the card or screen that opened it.
  return (
    <SheetModal
      ref={sheet}
      {...FITTED_SHEET}
      backgroundComponent={PlainSheetBackground}
      maxDynamicContentSize={maxHeightRatio ? height * maxHeightRatio : undefined}
      backdropComponent={Backdrop}
      handleComponent={null}
      // A plain container: its content is the dialog named by the title, not a slider.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      onDismiss={onClosed}
    >
      <BottomSheetScrollView
        testID={testID}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={padBottom ? { paddingBottom: bottomSpace } : undefined}
      >
        <View role="dialog" aria-label={title}>
          <SheetHead title={title} />
          {header}
          {children}
        </View>
      </BottomSheetScrollView>
    </SheetModal>
  );
}
