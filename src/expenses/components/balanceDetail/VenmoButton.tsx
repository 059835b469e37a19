import { Pressable, View } from "react-native";

import { VenmoLogoSVG } from "@/design/icons";
import { cn } from "@/design/theme";
import { Typography } from "@/design/theme/Typography";

type Props = { isPayer: boolean; disabled: boolean; onVenmoPress: () => void };

/** Pays or requests a debt through the payment service's web page. */
export function VenmoButton({ isPayer, disabled, onVenmoPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isPayer ? "Pay by Venmo" : "Request by Venmo"}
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
        {isPayer ? "Pay by" : "Request"}
      </Typography>
      <View>
        <VenmoLogoSVG size={10} fill={disabled ? "fill-disabled" : "fill-venmoBlue"} />
      </View>
    </Pressable>
  );
}
