/*
 * Draws a sideways-scrolling row of filter pills and reports which product types are chosen. The
 * chosen list is held by the caller: a press works out the next list with toggleProductType and
 * passes it to onChange, and a pill looks selected once the new productTypes prop comes back.
 */
import BedDouble from "lucide-react-native/icons/bed-double";
import Beer from "lucide-react-native/icons/beer";
import PartyPopper from "lucide-react-native/icons/party-popper";
import UtensilsCrossed from "lucide-react-native/icons/utensils-crossed";
import type { ComponentProps } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { ProductTypePill } from "@/marketplace";

import { toggleProductType } from "../model/productTypeFilter";

type PillIcon = ComponentProps<typeof ProductTypePill>["icon"];

const PILL_ICONS: Record<string, PillIcon> = {
  experience: PartyPopper,
  accommodation: BedDouble,
  bar: Beer,
  restaurant: UtensilsCrossed,
};

type Props = {
  productTypes: readonly string[];
  visibleProductTypes: readonly string[];
  onChange: (productTypes: string[]) => void;
};

/** One pill per kind of favourite, in the order of their labels; no pill chosen shows them all. */
export function ProductTypeBarList({ productTypes, visibleProductTypes, onChange }: Props) {
  const { t } = useTranslation();
  const send = useSendAnalyticsEvent();
  // A type without an icon of its own is dropped here, which is what lets the render below read
  // PILL_ICONS with a non-null assertion. The sort runs on the array that filter and map made, so
  // the caller's list keeps its order, and it follows the translated labels, so the order can
  // differ by language.
  const pills = visibleProductTypes
    .filter((type) => Object.hasOwn(PILL_ICONS, type))
    .map((type) => ({ type, label: t(`addToItineraryTabs.favorites.productTypes.${type}`) }))
    .sort((a, b) => a.label.localeCompare(b.label));
  const press = (type: string) => {
    // Checked against the list from before the press, so turning a pill on is counted and turning
    // it off is not.
    if (!productTypes.includes(type))
      send(AnalyticsEventName.favoritesFilteredByProductType, { productType: type });
    onChange(toggleProductType(productTypes, type));
  };
  return (
    <ScrollView
      testID="favoritesFilterBar"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerClassName="grow gap-2"
    >
      {pills.map(({ type, label }) => (
        <ProductTypePill
          key={type}
          testID={`favoritesFilter-${type}`}
          label={label}
          icon={PILL_ICONS[type]!}
          isSelected={productTypes.includes(type)}
          onPress={() => press(type)}
          className="grow justify-center"
        />
      ))}
    </ScrollView>
  );
}
