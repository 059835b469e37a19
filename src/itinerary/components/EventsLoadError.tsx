import { useTranslation } from "react-i18next";
import { View } from "react-native";

import ErrorState from "@/design/ErrorState";

/** What an itinerary tab shows when the party's events did not load: the error and Retry. */
export function EventsLoadError({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View className="flex-1 bg-background" testID="eventsLoadError">
      <ErrorState
        title={t("itinerary.itineraryTab.loadError.title")}
        description={t("itinerary.itineraryTab.loadError.subtitle")}
        buttonText={t("itinerary.itineraryTab.loadError.retry")}
        onPress={onRetry}
      />
    </View>
  );
}
