/*
 * Shows the list's title beside a button that reports an analytics event and then opens the
 * createChannel screen for the given party. Without a partyId the button is disabled, since that
 * screen is opened with the id as its parameter.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import SquarePen from "lucide-react-native/icons/square-pen";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { PressableScale } from "@/design/PressableScale";
import { themeColors, Typography } from "@/design/theme";

/** The chat list's header: its title and the button that starts a new chat in the party. */
export function ChatListHeader({ partyId }: { partyId: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const sendEvent = useSendAnalyticsEvent();
  // The same test sets disabled and accessibilityState, so a screen reader announces the state
  // that touch meets; keep the two in step.
  return (
    <View testID="chatListHeader" className="flex-row items-center justify-between px-6 py-4">
      <Typography variant="title" accessibilityRole="header">
        {t("chat.channelList.header.title")}
      </Typography>
      <PressableScale
        testID="chatListHeader.newChat"
        accessibilityLabel={t("chat.channelList.header.newChat")}
        disabled={!partyId}
        accessibilityState={{ disabled: !partyId }}
        onPress={() => {
          // An event of its own, apart from the one the empty list's button sends, so the two ways
          // into a new chat can be told apart.
          sendEvent(AnalyticsEventName.chatGoToConversationCreation);
          navigation.navigate("createChannel", { partyId });
        }}
      >
        <SquarePen size={24} color={themeColors.icon.DEFAULT} />
      </PressableScale>
    </View>
  );
}
