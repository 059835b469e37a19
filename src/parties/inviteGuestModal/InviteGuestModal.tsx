/*
 * Draws the prompt to invite guests over whatever screen is showing, driven by the global widgets
 * state and not by props. Two selectors supply its visibility and its message, and both buttons
 * hide it by dispatching to that same state. Nothing is kept in the component itself.
 */
import { useTranslation } from "react-i18next";
import { Modal, View } from "react-native";

import { AnalyticsEventName } from "@/core/analytics";
import { useSendAnalyticsEvent } from "@/core/analytics/useSendAnalyticsEvent";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { setInviteModalState } from "@/core/store/globalWidgetsSlice";
import { useAppDispatch, useAppSelector } from "@/core/store/hooks";
import { Button } from "@/design/Button";
import { Image, imageAssets } from "@/design/images";
import { Typography } from "@/design/theme";

import { selectInviteMessage, selectInviteVisibility } from "./inviteGuestsSelectors";

/** The app-wide prompt to invite guests, shown while the global widgets say so. */
export function InviteGuestModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const send = useSendAnalyticsEvent();
  const visible = useAppSelector(selectInviteVisibility);
  const message = useAppSelector(selectInviteMessage);
  // Stands below the hooks, as React needs the same hooks to run on each render, hidden or not.
  // With the hidden case gone here, the Modal's visible can be constant.
  if (!visible) return null;

  const hide = () => dispatch(setInviteModalState({ inviteVisibility: false }));
  // The prompt is hidden before navigating because it is not part of a screen: left up, it would
  // cover the invite screen it leads to.
  const invite = () => {
    send(AnalyticsEventName.invite_guests_button_clicked);
    hide();
    NavigationActions.navigate("inviteGuests", { location: "" });
  };

  // The empty onRequestClose makes Android's back button do nothing, and the backdrop has no press
  // handler, so the two buttons are the user's ways out.
  return (
    <Modal transparent animationType="slide" visible onRequestClose={() => {}}>
      <View className="flex-1 items-center justify-center bg-foreground/50">
        <View testID="inviteGuestModal" className="w-80 items-center gap-3 rounded-2xl bg-background p-6">
          <Image
            source={imageAssets.funIncomingSticker}
            style={{ height: 208, width: "100%" }}
            contentFit="contain"
          />
          <Typography variant="title-sm" accessibilityRole="header" className="text-center">
            {t("inviteGuestsModal.title")}
          </Typography>
          <Typography variant="body" className="text-center">
            {message}
          </Typography>
          <View className="w-full gap-2">
            <Button onPress={invite}>{t("inviteGuestsModal.buttons.invite")}</Button>
            <Button variant="ghost" onPress={hide}>
              {t("inviteGuestsModal.buttons.skip")}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}
