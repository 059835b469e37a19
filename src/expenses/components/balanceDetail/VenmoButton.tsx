/*
 * Renders the button that starts a Venmo payment or request for one debt. The parent decides the
 * direction, whether it can be pressed, and what pressing does; this component only turns those
 * into wording and colours.
 */
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { VenmoLogoSVG } from "@/design/icons";
import { cn } from "@/design/theme";
import { Typography } from "@/design/theme/Typography";

type Props = { isPayer: boolean; disabled: boolean; onVenmoPress: () => void };

/** Pays or requests a debt through the payment service's web page. */
export function VenmoButton({ isPayer, disabled, onVenmoPress }: Props) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isPayer ? t("expenses.venmo.payLabel") : t("expenses.venmo.requestLabel")}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onVenmoPress}
      testID="venmoButton"
      className={cn(
        "h-12 flex-1 flex-row items-center justify-center gap-2 rounded-lg border border-primary",
        disabled && "border-disabled",
      )}
    >
      <Typography variant="label" className={cn(disabled && "text-disabled")}>
        {isPayer ? t("expenses.venmo.pay") : t("expenses.venmo.request")}
      </Typography>
      <View>
        <VenmoLogoSVG size={10} fill={disabled ? "fill-disabled" : "fill-venmoBlue"} />
      </View>
    </Pressable>
  );
}
