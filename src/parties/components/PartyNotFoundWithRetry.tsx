/*
 * Fills the not-found alert with two buttons, retry and go back. `isFetching` drives both: while
 * it is true neither can be pressed, and the retry text gives way to a spinner.
 */
import { useTranslation } from "react-i18next";
import { ActivityIndicator, View } from "react-native";

import { Button } from "@/design/Button";
import { themeColors } from "@/design/theme";

import PartyNotFoundAlert from "./PartyNotFoundAlert";

export type PartyNotFoundWithRetryProps = { isFetching: boolean; onRetry: () => void; onGoBack: () => void };

/** The not-found view of the edit screens: retry the party, or go back. */
export function PartyNotFoundWithRetry({ isFetching, onRetry, onGoBack }: PartyNotFoundWithRetryProps) {
  const { t } = useTranslation();
  // The retry button carries a fixed accessibility label because its visible text disappears
  // behind the spinner; without the label it would have no name during a fetch.
  return (
    <PartyNotFoundAlert>
      <View className="gap-2">
        <Button
          testID="partyNotFoundRetry"
          variant="filled"
          disabled={isFetching}
          accessibilityLabel={t("party.error.retry")}
          onPress={onRetry}
        >
          {isFetching ? (
            <ActivityIndicator size="small" color={themeColors.primary.foreground} testID="retrySpinner" />
          ) : (
            t("party.error.retry")
          )}
        </Button>
        <Button testID="partyNotFoundGoBack" variant="ghost" disabled={isFetching} onPress={onGoBack}>
          {t("party.error.goBack")}
        </Button>
      </View>
    </PartyNotFoundAlert>
  );
}
