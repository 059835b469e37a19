/*
 * Lays out the booker's actions from what useModifyBookingDetails returns and adds no logic of its
 * own beyond what to show. The policy card needs a non-empty policy text and isBookable but does
 * not wait for isReady, so it can appear before the buttons. The buttons need isReady, and the
 * closing note also needs disabled, so it explains why two of them do not respond.
 */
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
  // The rest spread has already taken isBookable out, so the hook gets just the ids.
  const { isReady, disabled, cancellationPolicy, onModify, onCancelOrder, onContactVelto } =
    useModifyBookingDetails(input);
  // The key completes the translation path while testID doubles as the React key, so contactVelto
  // is labelled from buttons.contactUs. Contact keeps off at false so that the booker can still
  // reach support while an open request blocks the other two.
  const actions = [
    { testID: "modifyBooking", key: "modifyBooking", Icon: Pen, onPress: onModify, off: disabled },
    { testID: "cancelBooking", key: "cancelBooking", Icon: OctagonX, onPress: onCancelOrder, off: disabled },
    { testID: "contactVelto", key: "contactUs", Icon: CircleHelp, onPress: onContactVelto, off: false },
  ];
  return (
    <View testID="manageBookingSection" className="gap-3">
      <Typography variant="title" accessibilityRole="header">
        {t("itinerary.eventDetails.labels.manageBooking")}
      </Typography>
      {cancellationPolicy && isBookable ? (
        <CancellationPolicyWidget cancellationPolicy={cancellationPolicy} />
      ) : null}
      {isReady
        ? actions.map(({ testID, key, Icon, onPress, off }) => (
            <Button
              key={testID}
              variant="nav"
              testID={testID}
              icon={<Icon size={18} color={off ? themeColors.disabled.DEFAULT : themeColors.icon.DEFAULT} />}
              disabled={off}
              onPress={onPress}
            >
              {t(`itinerary.eventDetails.buttons.${key}`)}
            </Button>
          ))
        : null}
      {isReady && disabled ? (
        <Typography variant="body-sm" className="text-muted-foreground" testID="manageBooking-requestOpen">
          {t("booking.manage.requestOpen")}
        </Typography>
      ) : null}
    </View>
  );
}
