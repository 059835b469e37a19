import CircleHelp from "lucide-react-native/icons/circle-help";
import OctagonX from "lucide-react-native/icons/octagon-x";
import Pen from "lucide-react-native/icons/pen";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Button } from "@/design/Button";
import { themeColors, Typography } from "@/design/theme";

import { useModifyBookingDetails, type ModifyBookingInput } from "../hooks/useModifyBookingDetails";
import { CancellationPolicyWidget } from "./CancellationPolicyWidget";

/** The booker's actions at the end of the booking details: change, cancel, contact. */
export function BookingDetailsModificationSection({
  isBookable,
  ...input
}: ModifyBookingInput & { isBookable: boolean }) {
  const { t } = useTranslation();
  const { isReady, disabled, cancellationPolicy, onModify, onCancelOrder, onContactVelto } =
    useModifyBookingDetails(input);
  const icon = (Icon: typeof Pen, off = false) => (
    <Icon size={18} color={off ? themeColors.disabled.DEFAULT : themeColors.icon.DEFAULT} />
  );
  return (
    <View testID="manageBookingSection" className="gap-3">
      <Typography variant="title" accessibilityRole="header">
        {t("itinerary.eventDetails.labels.manageBooking")}
      </Typography>
      {cancellationPolicy && isBookable ? (
        <CancellationPolicyWidget cancellationPolicy={cancellationPolicy} />
      ) : null}
      {isReady ? (
        <>
          <Button
            variant="nav"
            testID="modifyBooking"
            icon={icon(Pen, disabled)}
            disabled={disabled}
            onPress={onModify}
          >
            {t("itinerary.eventDetails.buttons.modifyBooking")}
          </Button>
          <Button
            variant="nav"
            testID="cancelBooking"
            icon={icon(OctagonX, disabled)}
            disabled={disabled}
            onPress={onCancelOrder}
          >
            {t("itinerary.eventDetails.buttons.cancelBooking")}
          </Button>
          <Button variant="nav" testID="contactVelto" icon={icon(CircleHelp)} onPress={onContactVelto}>
            {t("itinerary.eventDetails.buttons.contactUs")}
          </Button>
        </>
      ) : null}
    </View>
  );
}
