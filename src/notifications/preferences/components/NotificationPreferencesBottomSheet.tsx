import {
  type BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackgroundProps,
} from "@gorhom/bottom-sheet";
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { SheetModal } from "@/design/sheets";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { usePromptTurn } from "@/core/prompts";
import { selectUserId } from "@/core/session";
import { asyncStorageKeyFor } from "@/core/storage/AsyncStorageKey";
import {
  useGetItemFromAsyncStorageQuery,
  useSetItemInAsyncStorageMutation,
} from "@/core/storage/appSettingsApiSlice";
import { useAppSelector } from "@/core/store";
import { Button } from "@/design/Button";
import { paletteColors, platformShadow, Typography } from "@/design/theme";

import { useNotificationsEnabled } from "../../push/hooks/useNotificationsEnabled";
import { useScreenFocused } from "@/design/focus";
import { isPromptSheetDue } from "../model/isPromptSheetDue";

const SHEET_MIN_HEIGHT = 250;

// A soft shadow that falls upwards; Android draws it from an elevation of 5.
const sheetShadow = platformShadow({
  color: paletteColors.club.black,
  offsetY: -4,
  opacity: 0.08,
  radius: 12,
  elevation: 5,
});

function SheetBackground({ style }: BottomSheetBackgroundProps) {
  return <View style={style} className="rounded-t-2xl border border-border bg-background" />;
}

/**
 * Asks the member to turn push notifications on while they are off on the device; "Maybe Later"
 * keeps it away from that member on this device for 30 days. The screen behind stays usable.
 */
export function NotificationPreferencesBottomSheet() {
  const { t } = useTranslation();
  const userId = useAppSelector(selectUserId) ?? "";
  const { hasEnabledPushNotifications } = useNotificationsEnabled();
  const key = asyncStorageKeyFor.notificationPrefSheetClosingTime(userId);
  const { data: snoozedAt } = useGetItemFromAsyncStorageQuery(key, { skip: !userId });
  const [storeSnooze] = useSetItemInAsyncStorageMutation();
  const stored = userId ? snoozedAt : null;

  const sheet = useRef<BottomSheetModal>(null);
  const [open, setOpen] = useState(false);
  // Only a change reaches the sheet: a dismiss of a closed sheet would undo a present that follows it.
  const presented = useRef(false);
  const openSheet = useCallback((next: boolean) => {
    setOpen(next);
    if (next === presented.current) return;
    presented.current = next;
    if (next) sheet.current?.present();
    else sheet.current?.dismiss();
  }, []);

  // Due as of the latest focus; it waits while another prompt is up.
  const [now, setNow] = useState(() => Date.now());
  useFocusEffect(useCallback(() => setNow(Date.now()), []));
  const due = !hasEnabledPushNotifications && isPromptSheetDue(stored, now);
  const focused = useScreenFocused();
  const myTurn = usePromptTurn("notificationSheet", focused && due);

  // On each focus, and whenever the push state, the snooze or the turn changes while focused.
  useFocusEffect(
    useCallback(() => {
      openSheet(myTurn);
    }, [openSheet, myTurn]),
  );

  const turnOn = () => {
    openSheet(false);
    NavigationActions.navigate("notificationPreferences");
  };
  const later = () => {
    openSheet(false);
    void storeSnooze({ key, value: String(Date.now()) });
  };

  return (
    <SheetModal
      ref={sheet}
      // Named by its title; its ground is a plain view, not the library's slider.
      accessibilityRole="summary"
      accessibilityLabel={t("notificationPreferences.bottomSheet.title")}
      backgroundComponent={SheetBackground}
      enableDynamicSizing
      handleComponent={null}
      enablePanDownToClose={false}
      enableOverDrag={false}
      onDismiss={() => {
        presented.current = false;
        setOpen(false);
      }}
      style={sheetShadow}
    >
      <BottomSheetView>
        {open ? (
          <View
            testID="notificationPreferencesBottomSheet"
            style={{ minHeight: SHEET_MIN_HEIGHT }}
            className="gap-4 px-6 pb-10 pt-6"
          >
            <Typography variant="title-sm" accessibilityRole="header">
              {t("notificationPreferences.bottomSheet.title")}
            </Typography>
            <Typography>{t("notificationPreferences.bottomSheet.description")}</Typography>
            <Button testID="notificationPreferencesBottomSheet-turnOn" onPress={turnOn}>
              {t("notificationPreferences.bottomSheet.button.turnOn")}
            </Button>
            <Button testID="notificationPreferencesBottomSheet-later" variant="ghost" onPress={later}>
              {t("notificationPreferences.bottomSheet.button.later")}
            </Button>
          </View>
        ) : null}
      </BottomSheetView>
    </SheetModal>
  );
}
