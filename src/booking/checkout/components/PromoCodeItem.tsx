/*
 * Sets up two checkout rows, one for a promotional code and one for a special request, on the same
 * OneFieldRow. Each hands the row a zod schema, translated labels and the parent's submit
 * callback, and keeps no state of its own: values, disabled and loading flags come in as props.
 * Both rows are keyed by their current value, so a changed value mounts a fresh row and drops
 * whatever state the old one held.
 */
import CircleAlert from "lucide-react-native/icons/circle-alert";
import Percent from "lucide-react-native/icons/percent";
import { useTranslation } from "react-i18next";
import { z } from "zod";

import { themeColors } from "@/design/theme";

import { OneFieldRow } from "./OneFieldRow";

export const PROMO_CODE_MAX_LENGTH = 10;
const ICON = { size: 24, color: themeColors.primary.DEFAULT };

/**
 * Trimming runs before the length check, so a code of spaces only becomes empty and is refused.
 * Upper-casing comes last: " party10 " parses to "PARTY10".
 */
export const promoCodeSchema = z
  .string()
  .trim()
  .min(1, "Please enter a promo code")
  .transform((code) => code.toUpperCase());
export const specialRequestSchema = z.string().trim().min(1, "Please enter a special your request");

/**
 * The promoCode value reaches the row only as its key, since the field itself stays empty. The
 * disabled flag also picks the placeholder, which then tells of an applied discount.
 */
export function PromoCodeItem({
  disabled,
  isApplyPromoCodeLoading,
  onApplyPromoCode,
  promoCode,
}: {
  disabled: boolean;
  isApplyPromoCodeLoading: boolean;
  onApplyPromoCode: (code: string) => void | Promise<unknown>;
  promoCode: string;
}) {
  const { t } = useTranslation();
  return (
    <OneFieldRow
      testID="promoCode"
      icon={<Percent {...ICON} />}
      title={t("booking.orderPaymentScreen.promoCode.title")}
      // an applied code is not shown in the field: the field stays read-only and empty
      saved=""
      schema={promoCodeSchema}
      disabled={disabled}
      loading={isApplyPromoCodeLoading}
      placeholder={t(
        disabled
          ? "booking.bookingForm.promoCodeSection.promoCodeFieldPlaceholderDiscountApplied"
          : "booking.bookingForm.promoCodeSection.promoCodeFieldPlaceholder",
      )}
      cancelLabel={t("booking.bookingForm.promoCodeSection.cancelButtonLabel")}
      confirmLabel={t("booking.bookingForm.promoCodeSection.applyButtonLabel")}
      onSubmit={onApplyPromoCode}
      maxLength={PROMO_CODE_MAX_LENGTH}
      divider
      key={promoCode}
    />
  );
}

/**
 * Unlike the promotional code, the stored request is passed as the saved text as well as the key,
 * so the remounted row starts from the new text.
 */
export function SpecialRequestItem({
  disabled,
  isAddSpecialRequestLoading,
  onAddSpecialRequest,
  specialRequest,
}: {
  disabled: boolean;
  isAddSpecialRequestLoading: boolean;
  onAddSpecialRequest: (text: string) => void;
  specialRequest: string;
}) {
  const { t } = useTranslation();
  return (
    <OneFieldRow
      testID="specialRequest"
      icon={<CircleAlert {...ICON} />}
      title={t("booking.orderPaymentScreen.specialRequest.title")}
      saved={specialRequest}
      schema={specialRequestSchema}
      disabled={disabled}
      loading={isAddSpecialRequestLoading}
      placeholder={t("booking.bookingForm.specialRequestSection.specialRequestFieldPlaceholder")}
      cancelLabel={t("booking.bookingForm.specialRequestSection.cancelButtonLabel")}
      confirmLabel={t("booking.bookingForm.specialRequestSection.applyButtonLabel")}
      onSubmit={onAddSpecialRequest}
      multiline
      key={specialRequest}
    />
  );
}
