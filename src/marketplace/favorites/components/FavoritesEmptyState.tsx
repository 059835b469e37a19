/*
 * Fills the favourites area with a sticker, a short explanation and one button when there is
 * nothing to list. Pressing the button reports the event, steps back if that is possible, and then
 * opens the explore tab.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { BottomTabRoute } from "@/core/navigation/routes";
import { Button } from "@/design/Button";
import { Image, imageAssets } from "@/design/images";
import { Typography } from "@/design/theme";

/** Shown without buckets: what favourites are for, and a way to the explore tab. */
export function FavoritesEmptyState() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const send = useSendAnalyticsEvent();
  const explore = () => {
    send(AnalyticsEventName.emptySetExploreButtonClicked, { eventLocation: "favorites" }, { log: true });
    // Going back comes before the tab change, so a screen that was pushed on top does not stay in
    // the history behind the explore tab. The `canGoBack` check skips this step when there is
    // nothing to return to; the tab change below runs in both cases.
    if (navigation.canGoBack()) navigation.goBack();
    NavigationActions.navigate("tabs", { screen: BottomTabRoute.explore });
  };
  return (
    <View testID="favoritesEmptyState" className="flex-1 items-center justify-center gap-4 bg-dialog px-6">
      <Image source={imageAssets.favesSticker} contentFit="contain" style={{ width: 160, height: 144 }} />
      <Typography variant="title-sm" className="text-center">
        {t("favorites.empty.title")}
      </Typography>
      <Typography variant="body" className="text-center text-placeholder">
        {t("favorites.empty.text")}
      </Typography>
      <Button variant="filled" className="w-full" onPress={explore} testID="favoritesEmptyState-explore">
        {t("favorites.empty.button")}
      </Button>
    </View>
  );
}
