/*
 * Fills the empty chat list with a picture, a short text and a button that reports an analytics
 * event and then opens createChannel for the given party. ChannelList draws its empty state
 * without props, so a caller has to bind partyId in a wrapping component before handing this over.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { Button } from "@/design/Button";
import { Image, imageAssets } from "@/design/images";
import { Typography } from "@/design/theme";

/** What the chat list shows while the user has no chat in the party: an invitation to start one. */
export function EmptyState({ partyId }: { partyId: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const sendEvent = useSendAnalyticsEvent();
  // flex-1 takes the height the parent offers, and the content is centred within it.
  return (
    <View testID="chatListEmptyState" className="flex-1 items-center justify-center gap-4 px-8 py-12">
      <Image source={imageAssets.chatSticker} contentFit="contain" style={{ width: 155, height: 144 }} />
      <Typography variant="title-sm" className="text-center" accessibilityRole="header">
        {t("chat.channelList.empty.title")}
      </Typography>
      <Typography className="text-center">{t("chat.channelList.empty.description")}</Typography>
      <Button
        onPress={() => {
          sendEvent(AnalyticsEventName.chatEmptyGoToConversationCreation);
          // The same route and parameter as the header's button, so a change to either has to be
          // made in both.
          navigation.navigate("createChannel", { partyId });
        }}
      >
        {t("chat.channelList.empty.button")}
      </Button>
    </View>
  );
}
