/*
 * Draws three copies of a static grey block shaped like a day of the itinerary: a header line,
 * then a rail with a card.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";

/**
 * The rail is 200 high and the card 150, so the line runs on below the card.
 */
const Block = () => (
  <View className="gap-3">
    <View className="flex-row items-center">
      <View className="h-[30px] w-[30px] rounded-full bg-border" />
      <View className="ml-2 h-[30px] w-[116px] rounded-xl bg-border" />
      <View className="ml-auto h-[15px] w-16 rounded-xl bg-border" />
    </View>
    <View className="flex-row pl-[15px] pr-6">
      <View className="h-[200px] w-0.5 bg-border" />
      <View className="ml-6 h-[150px] flex-1 rounded-2xl bg-muted" />
    </View>
  </View>
);

/** The itinerary's placeholder while its data loads. */
export function LoadingState() {
  // The blocks hold no text, so the translated label tells screen readers what is happening.
  const { t } = useTranslation();
  return (
    <View
      testID="itinerary-loading"
      accessibilityRole="progressbar"
      accessibilityLabel={t("itinerary.itineraryTab.loading")}
      className="gap-6 px-6 pt-6"
    >
      <Block />
      <Block />
      <Block />
    </View>
  );
}
