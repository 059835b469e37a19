/*
 * Draws the two filter controls of a bucket: a city dropdown and a row of product type pills. Both
 * are controlled: the options and the current choice come in as props, and a press only calls a
 * setter with the next value. The parent has to pass that value back down before a control looks
 * different. Each control hides itself when it has fewer than two options.
 */
import Bed from "lucide-react-native/icons/bed";
import Beer from "lucide-react-native/icons/beer";
import PartyPopper from "lucide-react-native/icons/party-popper";
import Utensils from "lucide-react-native/icons/utensils";
import type { ComponentType } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, View } from "react-native";

import Dropdown from "@/design/Dropdown";
import { cn, themeColors, Typography } from "@/design/theme";

import type { BucketProductType, CityOption } from "../model/bucketFilters";

type IconProps = { size: number; color: string };

/**
 * Typed as a `Record` over the product types, so adding a type to the union without giving it an
 * icon fails to compile.
 */
const TYPE_ICONS: Record<BucketProductType, ComponentType<IconProps>> = {
  experience: PartyPopper,
  accommodation: Bed,
  bar: Beer,
  restaurant: Utensils,
};

export type ProductTypePillProps = {
  label: string;
  icon: ComponentType<IconProps>;
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
  className?: string;
};

/**
 * One toggle in the type row. It is exposed as a checkbox rather than a radio button because
 * several types can be on at once, and it holds no checked state of its own.
 */
export function ProductTypePill({
  label,
  icon: Icon,
  isSelected,
  onPress,
  testID,
  className,
}: ProductTypePillProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      accessibilityLabel={label}
      onPress={onPress}
      className={cn(
        "group h-10 flex-row items-center gap-2 rounded-full border px-4",
        isSelected ? "border-b-4 border-primary" : "border-icon",
        className,
      )}
    >
      <Icon size={24} color={themeColors.icon.DEFAULT} />
      <Typography
        variant="body-lg"
        numberOfLines={1}
        className={cn("group-active:opacity-80", isSelected ? "font-extrabold" : "font-bold")}
      >
        {label}
      </Typography>
    </Pressable>
  );
}

export type CityFilterProps = {
  citiesList: readonly CityOption[];
  selectedCitySlug?: string;
  /**
   * `undefined` removes the city filter. An empty string does not: it is the slug of the option
   * that stands for listings without one.
   */
  setSelectedCitySlug: (slug: string | undefined) => void;
};

export function CityFilter({ citiesList, selectedCitySlug, setSelectedCitySlug }: CityFilterProps) {
  const { t } = useTranslation();
  // A single option would filter nothing out. Listings without a slug count as an option too, so
  // one city plus one listing without a slug is enough to show the dropdown.
  if (citiesList.length <= 1) return null;
  // Strict comparison keeps "no choice" apart from the empty slug. With no match the dropdown
  // shows its placeholder and gets no clear action.
  const selected = citiesList.find((option) => option.slug === selectedCitySlug);
  return (
    <View className="z-30 gap-3 px-6" testID="favoritesCityFilter">
      <Typography variant="title-sm" accessibilityRole="header">
        {t("favorites.bucket.cityTitle")}
      </Typography>
      <Dropdown
        testID="favoritesCityDropdown"
        items={citiesList}
        valueKey="name"
        value={selected?.name}
        placeholder={t("favorites.bucket.cityPlaceholder")}
        onSelect={(option) => setSelectedCitySlug(option.slug)}
        onClear={selected ? () => setSelectedCitySlug(undefined) : undefined}
        withOutsideClickProvider
      />
    </View>
  );
}

export type ProductTypeFilterProps = {
  productTypesList: readonly BucketProductType[];
  selectedProductTypes: readonly string[];
  /**
   * Receives the whole next selection, not a difference; `added` is set only when a type was
   * switched on.
   */
  setSelectedProductTypes: (types: string[], added?: string) => void;
};

export function ProductTypeFilter({
  productTypesList,
  selectedProductTypes,
  setSelectedProductTypes,
}: ProductTypeFilterProps) {
  const { t } = useTranslation();
  if (productTypesList.length <= 1) return null;
  // Builds a new array and leaves the prop untouched. With `["bar"]` selected, pressing experience
  // calls the setter with `["bar", "experience"]` and `"experience"`; pressing bar after that
  // passes `["experience"]` and no second argument.
  const toggle = (type: BucketProductType) =>
    selectedProductTypes.includes(type)
      ? setSelectedProductTypes(selectedProductTypes.filter((value) => value !== type))
      : setSelectedProductTypes([...selectedProductTypes, type], type);
  return (
    <View className="gap-3" testID="favoritesTypeFilter">
      <Typography variant="title-sm" className="px-6" accessibilityRole="header">
        {t("favorites.bucket.typeTitle")}
      </Typography>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerClassName="gap-2 px-6">
        {productTypesList.map((type) => (
          <ProductTypePill
            key={type}
            testID={`favoritesTypePill-${type}`}
            label={t(`favorites.bucket.types.${type}`)}
            icon={TYPE_ICONS[type]}
            isSelected={selectedProductTypes.includes(type)}
            onPress={() => toggle(type)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export type FavoritesFiltersProps = CityFilterProps & ProductTypeFilterProps;

/** The bucket's filters, both built from the bucket's own listings. */
export function FavoritesFilters(props: FavoritesFiltersProps) {
  // The raised z-index, here and on the city filter, lets the opened dropdown lie over what is
  // drawn after it: the type pills and the list below.
  return (
    <View className="z-30 gap-6 pb-6 pt-6" style={{ zIndex: 30 }} testID="favoritesFilters">
      <CityFilter {...props} />
      <ProductTypeFilter {...props} />
    </View>
  );
}
