/*
 * Shows one place of an event in a bottom sheet that has its own navigation route. The route
 * parameters name the event and, optionally, which of its location fields to read; the place found
 * goes to the location widget. Focusing the route presents the sheet, and dismissing the sheet
 * goes back, so route and sheet close together.
 */
import {
  type BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from "@gorhom/bottom-sheet";
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useRef } from "react";
import { View } from "react-native";
import Animated from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { FITTED_SHEET } from "@/design/animations/fittedSheet";
import { PlainSheetBackground } from "@/design/animations/PlainSheetBackground";
import { SheetModal } from "@/design/sheets";
import { HandleGrabber } from "@/design/icons/HandleGrabber";
import { LineDivider } from "@/design/layout";
import { ToastHost } from "@/design/toast";

import { useGetEventByIdQuery } from "@/domain/events/api";
import LocationWidget, { LocationWidgetVariant } from "../components/LocationWidget/LocationWidget";
import type { EditorScreenProps } from "../editor/screens/editorRoutes";

/** The tint behind the sheet; it takes no presses, so a tap outside leaves the sheet open. */
export function CustomBackdrop({ style }: Pick<BottomSheetBackdropProps, "style">) {
  return (
    <Animated.View
      pointerEvents="none"
      testID="location-sheet-backdrop"
      style={[style, { backgroundColor: "rgba(15, 12, 12, 0.2)" }]}
    />
  );
}

function SheetHandle() {
  return (
    <View className="items-center gap-2 rounded-t-2xl bg-background pt-2">
      <HandleGrabber />
      <LineDivider />
    </View>
  );
}

/** One place of an event in a sheet over the screen that opened it. */
export function EventLocationDetails({ route, navigation }: EditorScreenProps<"event-location-details">) {
  const { data: event } = useGetEventByIdQuery(route.params.eventId);
  // The place parameter is the name of the event field, so "eventLocationFrom" gives a ride's
  // pick-up; without it eventLocation is read. While the event is loading, or when the field is
  // null, this is undefined and the sheet opens with an empty body.
  const location = event?.[route.params.place ?? "eventLocation"] ?? undefined;
  const sheet = useRef<BottomSheetModal>(null);
  const { bottom } = useSafeAreaInsets();

  useFocusEffect(
    useCallback(() => {
      // A modal sheet stays hidden until present is called. The empty dependency list keeps the
      // callback the same between renders, so it runs on focus and not after each render.
      sheet.current?.present();
    }, []),
  );

  return (
    <BottomSheetModalProvider>
      <SheetModal
        ref={sheet}
        {...FITTED_SHEET}
        backgroundComponent={PlainSheetBackground}
        // A plain container, not a slider: its content reads as the place's widget.
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        backdropComponent={CustomBackdrop}
        handleComponent={SheetHandle}
        onDismiss={() => {
          // The sheet is gone by now but its route is still on the stack; going back removes it.
          // The check covers a route opened with nothing beneath it.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      >
        <BottomSheetView>
          <View
            className="gap-3 rounded-t-3xl bg-background px-6 pt-3"
            style={{ paddingBottom: bottom + 12 }}
            testID="event-location-details"
          >
            {location ? (
              <LocationWidget variant={LocationWidgetVariant.modal} locations={[location]} />
            ) : null}
          </View>
        </BottomSheetView>
      </SheetModal>
      <ToastHost />
    </BottomSheetModalProvider>
  );
}
