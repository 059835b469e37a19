import CircleCheck from "lucide-react-native/icons/circle-check";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { themeColors, Typography } from "@/design/theme";

/** The confirmation that the member has just given the order a new payment method. */
export function PaymentMethodWasUpdatedAlert() {
  const { t } = useTranslation();
  return (
    <View testID="paymentMethodWasUpdatedAlert" className="flex-row items-center gap-2 py-2">
      <CircleCheck size={18} color={themeColors.success.DEFAULT} />
      <Typography variant="body-lg" className="font-bold text-success">
        {t("payment.yourPaymentMethodWasUpdated")}
      </Typography>
    </View>
  );
}
