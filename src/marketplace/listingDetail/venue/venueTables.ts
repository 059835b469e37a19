import type { MusicGenre, SeatingPolicy, rulesForBookingSchema } from "@/domain/listings";

import type { z } from "zod";

/** The seating policies, in order, with their line icons; both venue headers read it. */
export const SeatingPolicyOptions: readonly { value: SeatingPolicy; icon: string }[] = [
  { value: "walk-ins", icon: "Footprints" },
  { value: "reservations-suggested", icon: "ConciergeBell" },
  { value: "reservations-needed", icon: "ConciergeBell" },
];

const DRINK_EMOJI: Record<string, string> = {
  cocktail: "🍹",
  wine: "🍷",
  beer: "🍺",
  champagne: "🥂",
  whiskey: "🥃",
  glass: "🍸",
  martini: "🍸",
};

/** The emoji of a house special's drink; none for another value. */
export const getIconComponent = (icon: string): string | undefined =>
  Object.hasOwn(DRINK_EMOJI, icon) ? DRINK_EMOJI[icon] : undefined;

/** The music genres, in display order, with their line icons. */
export const musicGenreOptions: readonly { value: MusicGenre; icon: string }[] = [
  { value: "top-40", icon: "Radio" },
  { value: "afrobeats", icon: "KeyboardMusic" },
  { value: "country", icon: "Guitar" },
  { value: "disco", icon: "Gem" },
  { value: "edm", icon: "Zap" },
  { value: "hip-hop", icon: "BoomBox" },
  { value: "jazz", icon: "Piano" },
  { value: "pop", icon: "Heart" },
  { value: "rap", icon: "MicVocal" },
  { value: "reggaeton", icon: "Disc3" },
  { value: "rock", icon: "HandMetal" },
];

export const getMusicGenreIcon = (value: string) =>
  musicGenreOptions.find((option) => option.value === value)?.icon ?? "Music";

/** The bar's genres in the table's order, not the bar's. */
export const barGenres = (genres: readonly string[]) =>
  musicGenreOptions.filter((option) => genres.includes(option.value));

export type BookingRuleKey = keyof z.infer<typeof rulesForBookingSchema>;

/** The rules for groups, in display order, with their line icons. */
export const BookingRuleOptions: readonly { key: BookingRuleKey; icon: string }[] = [
  { key: "reservationLimitations", icon: "Users" },
  { key: "prixeFixeRequired", icon: "Utensils" },
  { key: "cakeFee", icon: "CakeSlice" },
  { key: "corkFee", icon: "Wine" },
  { key: "ticketSplitLimitations", icon: "CreditCard" },
  { key: "timeLimit", icon: "Clock" },
  { key: "minPerPersonCost", icon: "DollarSign" },
  { key: "autoGratuity", icon: "Percent" },
  { key: "deposit", icon: "Banknote" },
  { key: "cancellationFee", icon: "Ban" },
];

type Rules = Partial<Record<BookingRuleKey, string | undefined>> | null | undefined;

/** The restaurant's rules in the table's order, each with its text; at most `max` when given. */
export function displayedRules(rules: Rules, max?: number) {
  const shown = BookingRuleOptions.filter(
    (option) => rules && Object.hasOwn(rules, option.key) && rules[option.key] !== undefined,
  ).map((option) => ({ ...option, description: rules?.[option.key] ?? "" }));
  return max === undefined ? shown : shown.slice(0, max);
}

export const AvailableServiceTimeOptions = [
  { value: "breakfast", icon: "EggFried" },
  { value: "lunch", icon: "Salad" },
  { value: "dinner", icon: "Beef" },
  { value: "brunch", icon: "Sandwich" },
] as const;

export const DietaryOptions = [
  { value: "vegetarian", icon: "Leaf" },
  { value: "vegan", icon: "Vegan" },
  { value: "gluten-free", icon: "WheatOff" },
  { value: "halal", picture: "prod-web/images/dietary-options/halal.svg" },
  { value: "kosher", picture: "prod-web/images/dietary-options/kosher.svg" },
] as const;

type VibeColor = "bg-cosmo" | "bg-lime" | "bg-oceanspray" | "bg-solid-gold" | "bg-sunset";
export type VibeOption = { key: string; leftColor: VibeColor; rightColor: VibeColor };

const touristAppeal: VibeOption = { key: "touristAppeal", leftColor: "bg-oceanspray", rightColor: "bg-lime" };

/** The vibe sliders of each kind of venue, in order; their texts are keyed by kind and key. */
export const VibesProfileOptionsByProductType: Partial<Record<string, readonly VibeOption[]>> = {
  bar: [
    { key: "ageLevel", leftColor: "bg-cosmo", rightColor: "bg-oceanspray" },
    { key: "socialEnergyLevel", leftColor: "bg-solid-gold", rightColor: "bg-lime" },
    { key: "drinkSophistication", leftColor: "bg-cosmo", rightColor: "bg-sunset" },
    { key: "socialOpenness", leftColor: "bg-lime", rightColor: "bg-solid-gold" },
    touristAppeal,
  ],
  restaurant: [
    { key: "dressCode", leftColor: "bg-cosmo", rightColor: "bg-oceanspray" },
    { key: "socialOpenness", leftColor: "bg-solid-gold", rightColor: "bg-lime" },
    { key: "foodSophistication", leftColor: "bg-cosmo", rightColor: "bg-sunset" },
    { key: "dishSharability", leftColor: "bg-oceanspray", rightColor: "bg-lime" },
    touristAppeal,
  ],
};

/** Where a slider's fill ends, in percent: the value, but 0 is drawn at 15. */
export const vibePosition = (value: number) => (value === 0 ? 15 : value);
