/*
 * Tells the member that an order's charge failed, names the card by its last four digits and leads
 * to the screen for updating it. The payment method comes from the caller when it has its digits,
 * and otherwise from a query, with the member's saved cards read alongside to help find them.
 */
import { ordersApiSlice, type OrderPaymentMethod } from "@/domain/orders";
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import CircleAlert from "lucide-react-native/icons/circle-alert";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import StyledActivityIndicator from "@/design/ActivityIndicator";
import { Button } from "@/design/Button";
import { themeColors, Typography } from "@/design/theme";

import { useProfileId } from "../../hooks/useProfileId";
import { useGetPaymentCardsQuery } from "@/domain/paymentCards";
import { lastFourOf } from "../model/bookingDetailsRules";
import { failureMessage } from "../model/failureMessage";

type Props = {
  id: string;
  /** The failed charge's method when the order brought it (with its last four digits): nothing to ask. */
  method?: OrderPaymentMethod | null;
};

/** The request to give an order whose charge failed another payment method. */
export function UpdatePaymentMethodAlert({ id, method: known }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const userId = useProfileId();
  // A method without its last four digits counts as unknown, so it is read again below.
  const given = known?.last4 ? known : undefined;
  // With a known method, say one ending in 4242, this query and the next are skipped, so busy is
  // false and the button works at once.
  const read = ordersApiSlice.useGetOrderPaymentMethodQuery(id, { skip: given !== undefined });
  // Also skipped until there is a user id; a skipped query is not loading, so a missing id does
  // not hold the button back.
  const cards = useGetPaymentCardsQuery(userId, { skip: !userId || given !== undefined });
  // Gives the known method the shape of a query result, so the code below need not ask where it
  // came from.
  const method = given ? { data: given, isLoading: false, isError: false, error: undefined } : read;
  const busy = method.isLoading || cards.isLoading;
  // Only a failed read of the method shows the error and disables the button. A failed read of the
  // cards does neither.
  const failed = method.isError;
  return (
    <View testID="updatePaymentMethodAlert" className="gap-3 rounded-lg border border-destructive p-4">
      <View className="flex-row items-center gap-2">
        <CircleAlert size={18} color={themeColors.destructive} />
        <Typography variant="title-sm" className="text-destructive">
          {t("payment.paymentMethodUpdateAlert.updateYourPaymentMethod")}
        </Typography>
      </View>
      <Typography variant="body-sm">
        {t("payment.paymentWasNotProcessed", {
          "4digits": busy ? "XXXX" : lastFourOf(method.data, cards.data),
        })}
      </Typography>
      {failed ? (
        <Typography variant="body-sm" className="text-error" testID="updatePaymentMethodAlert-error">
          {failureMessage(method.error, t("payment.paymentMethodUpdateAlert.readError"))}
        </Typography>
      ) : null}
      <Button
        testID="updatePaymentMethodAlert-button"
        variant={failed ? "destructive" : "filled"}
        disabled={busy || failed}
        icon={busy ? <StyledActivityIndicator size="small" /> : undefined}
        onPress={() => navigation.navigate("updatePaymentMethod", { orderId: id })}
      >
        {t("payment.updatePayment")}
      </Button>
    </View>
  );
}
