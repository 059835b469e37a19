import { useEffect } from "react";
import { Linking } from "react-native";

import { storePageUrl } from "./startupSettings";
import { showAlert } from "@/core/alerts";
import { appUpdateRequiredSchema, useFeatureValue, type AppUpdateRequired } from "@/core/flags";

function showForcedUpdateAlert(record: AppUpdateRequired) {
  showAlert(
    record.title,
    record.message,
    [
      {
        text: record.action,
        onPress: () => {
          // Back from the store page the alert is there again; the app cannot be used past it.
          Linking.openURL(storePageUrl).then(
            () => showForcedUpdateAlert(record),
            () => {},
          );
        },
      },
    ],
    { cancelable: false },
  );
}

/** While the flag "app_update_required" holds a valid record, the app asks for an update. */
export function useForcedUpdateAlert(): void {
  const value = useFeatureValue<unknown>("app_update_required", null);
  const serialised = JSON.stringify(value ?? null);
  useEffect(() => {
    const parsed: unknown = JSON.parse(serialised);
    if (!parsed) return;
    const record = appUpdateRequiredSchema.safeParse(parsed);
    if (record.success) showForcedUpdateAlert(record.data);
  }, [serialised]);
}
