/*
 * Shows a thank-you banner over the dashboard while its parent asks for it. The parent owns the
 * visibility: the close icon and the details button both report through onClose, and the button
 * then also sends an analytics event and opens the details form. While shown, the banner also
 * takes a turn among the app's prompts.
 */
import X from "lucide-react-native/icons/x";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { usePromptTurn } from "@/core/prompts";
import { Button } from "@/design/Button";
import { Image, imageAssets } from "@/design/images";
import { TOP_TABS_SIZE } from "@/design/partyTabs";
import { themeColors, Typography } from "@/design/theme";
import type { Party } from "@/domain/parties";

export type PartyDetailsBannerProps = {
  showPartyDetailsBanner: boolean;
  /**
   * Has to lead to showPartyDetailsBanner turning false, as the banner cannot hide itself.
   */
  onClose: () => void;
  party: Pick<Party, "partyId">;
};

/** After a booking that started a party: thanks, and a way to fill in the party's details. */
export function PartyDetailsBanner({ showPartyDetailsBanner, onClose, party }: PartyDetailsBannerProps) {
  const { t } = useTranslation();
  const send = useSendAnalyticsEvent();
  // The thanks after a booking is a success screen: no prompt opens over it.
  usePromptTurn("successScreen", showPartyDetailsBanner);
  // Stays below the hooks: returning earlier would change the number of hooks between renders,
  // which React does not allow, and usePromptTurn would not be told that the banner has gone.
  if (!showPartyDetailsBanner) return null;
  const addDetails = () => {
    // Asked to close before the form opens, so the banner is not left waiting behind it. The
    // party's id comes from the props of this render, so closing does not lose it.
    onClose();
    send(AnalyticsEventName.addPartyDetailsClicked);
    NavigationActions.navigate("editPartyDetails", { partyId: party.partyId });
  };
  return (
    // Below the party's tabs, which lie over the top of the tab's page.
    <View
      testID="partyDetailsBanner"
      className="absolute left-0 right-0 z-10 gap-3 bg-solid-gold p-4"
      style={{ top: TOP_TABS_SIZE }}
    >
      <View className="flex-row items-center gap-3">
        <Image source={imageAssets.cheersSticker} style={{ width: 80, height: 80 }} contentFit="contain" />
        <View className="flex-1 gap-1">
          <Typography variant="title-sm" accessibilityRole="header">
            {t("dashboardSections.detailsBanner.title")}
          </Typography>
          <Typography variant="body">{t("dashboardSections.detailsBanner.subtitle")}</Typography>
        </View>
        <Pressable
          testID="partyDetailsBanner-close"
          accessibilityRole="button"
          accessibilityLabel={t("dashboardSections.detailsBanner.close")}
          onPress={onClose}
          hitSlop={8}
        >
          <X size={24} color={themeColors.icon.DEFAULT} />
        </Pressable>
      </View>
      <Typography variant="body">{t("dashboardSections.detailsBanner.text")}</Typography>
      <View style={{ width: 176 }}>
        <Button onPress={addDetails}>{t("dashboardSections.detailsBanner.button")}</Button>
      </View>
    </View>
  );
}
