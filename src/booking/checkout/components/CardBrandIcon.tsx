import CreditCard from "lucide-react-native/icons/credit-card";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { themeColors, Typography } from "@/design/theme";

const KNOWN = ["visa", "mastercard", "american-express", "discover", "diners", "jcb", "unionpay"];

/** The icon of a card brand by its key; a generic card for a brand without one. */
export function CardBrandIcon({ brandKey }: { brandKey: string }) {
  const { t } = useTranslation();
  if (!KNOWN.includes(brandKey))
    return (
      <View testID="cardBrand-generic">
        <CreditCard size={20} color={themeColors.primary.DEFAULT} />
      </View>
    );
  return (
    <View testID={`cardBrand-${brandKey}`} className="rounded border border-input bg-white px-1">
      <Typography variant="label" className="text-primary">
        {t(`booking.checkout.cardBrands.${brandKey}`)}
      </Typography>
    </View>
  );
}
