import type { TFunction } from "i18next";

/** A party type as the parties API lists it. */
export type GalleryPartyType = { id: string; name: string };

// The types whose name reads as "… Party".
const PARTY_SUFFIXED = new Set([
  "bachelorette",
  "bachelor",
  "birthday",
  "costume",
  "divorce",
  "engagement",
  "graduation",
  "halloween",
  "holiday",
  "housewarming",
]);

/** "March, 2024", the year alone without a month, nothing without a year. */
export function formatDate(
  t: TFunction,
  partyMonth: number | null | undefined,
  partyYear: number | null | undefined,
): string | undefined {
  if (!partyYear) return undefined;
  if (partyMonth && partyMonth >= 1 && partyMonth <= 12) {
    return t("mediaGallery.monthAndYear", { month: t(`mediaGallery.months.${partyMonth}`), year: partyYear });
  }
  return String(partyYear);
}

/** The listed name of the party type (with " Party" for the classic kinds); nothing for "other" or an unknown id. */
export function formatPartyType(
  t: TFunction,
  partyTypes: readonly GalleryPartyType[],
  partyType: string | null | undefined,
): string | undefined {
  if (!partyType || partyType === "other") return undefined;
  const name = partyTypes.find((type) => type.id === partyType)?.name;
  if (!name) return undefined;
  return PARTY_SUFFIXED.has(partyType) ? t("mediaGallery.partyName", { name }) : name;
}
