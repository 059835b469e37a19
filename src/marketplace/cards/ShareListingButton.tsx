/*
 * Draws a share icon button that navigates to the "share" route with the listing's id and product
 * type. It does no sharing itself and passes no title or picture, so that route has to work from
 * these two values.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import Share from "lucide-react-native/icons/share";
import { useTranslation } from "react-i18next";
import { Pressable } from "react-native";

import { cn, themeColors } from "@/design/theme";

/**
 * btnClassName adds to the centring classes, and iconSize changes the icon alone, not the touch
 * margin of 8.
 */
type Props = {
  listing: { id: string; productType: string };
  btnClassName?: string;
  iconSize?: number;
};

/** Opens the share sheet for a listing. */
export function ShareListingButton({ listing, btnClassName, iconSize = 24 }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  return (
    <Pressable
      testID="shareListingButton"
      accessibilityRole="button"
      accessibilityLabel={t("listing.actions.share")}
      hitSlop={8}
      onPress={() =>
        navigation.navigate("share", {
          type: "listing",
          listingId: listing.id,
          productType: listing.productType,
        })
      }
      className={cn("items-center justify-center", btnClassName)}
    >
      <Share size={iconSize} color={themeColors.primary.DEFAULT} />
    </Pressable>
  );
}
