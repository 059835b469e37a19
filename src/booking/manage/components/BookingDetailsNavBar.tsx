import Pen from "lucide-react-native/icons/pen";
import { useTranslation } from "react-i18next";

import { Button } from "@/design/Button";
import { NavigationBar } from "@/design/NavigationBar";
import { themeColors } from "@/design/theme";

import { useModifyBookingDetails, type ModifyBookingInput } from "../hooks/useModifyBookingDetails";

/** The pencil that asks for a change; nothing while not ready or while a request is open. */
export function EditButton(input: ModifyBookingInput) {
  const { t } = useTranslation();
  const { isReady, disabled, onModify } = useModifyBookingDetails(input);
  if (!isReady || disabled) return null;
  return (
    <Button
      variant="icon-inverted"
      testID="bookingDetails-edit"
      accessibilityLabel={t("booking.manage.edit")}
      onPress={onModify}
      icon={<Pen size={18} color={themeColors.icon.DEFAULT} />}
    />
  );
}

export type BookingDetailsNavBarProps = Partial<ModifyBookingInput> & { isOwner: boolean };

/** The booking details' header: back, the title and, for the booker, the edit control. */
export function BookingDetailsNavBar({ orderId, eventId, activityId, isOwner }: BookingDetailsNavBarProps) {
  const { t } = useTranslation();
  return (
    <NavigationBar
      variant="screen"
      canGoBack
      title={t("booking.bookingDetails.navBar.title")}
      rightSide={
        isOwner && orderId && eventId && activityId ? (
          <EditButton orderId={orderId} eventId={eventId} activityId={activityId} />
        ) : undefined
      }
    />
  );
}
