/*
 * Shows the text it is given above a button that leads to inviting guests. A tap puts the keyboard
 * away, reports the analytics event and then opens the `inviteGuests` route, with "chat" as the
 * location it came from.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { Keyboard, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { Button } from "@/design/Button";
import { Typography } from "@/design/theme";

/** A prompt to invite guests, where a chat has nobody to take part yet. */
export function InviteGuestsCTA({ children }: { children: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const sendEvent = useSendAnalyticsEvent();
  return (
    <View testID="inviteGuestsCTA" className="flex-1 items-center justify-center gap-4 px-8 py-12">
      <Typography variant="body" className="text-center">
        {children}
      </Typography>
      <Button
        onPress={() => {
          // Dismissed before navigating, so that a keyboard left open by a text field does not
          // stay up over the next screen.
          Keyboard.dismiss();
          sendEvent(AnalyticsEventName.chatEmptySetButtonTapped);
          navigation.navigate("inviteGuests", { location: "chat" });
        }}
      >
        {t("chat.userList.inviteGuestsButton")}
      </Button>
    </View>
  );
}
