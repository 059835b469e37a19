/*
 * Looks for a replacement experience with up to two searches, the narrower one first. Both query
 * hooks run on every render, as hooks must, and `skipToken` keeps a search from being sent until
 * it is wanted.
 */
import { useSearchListingsQuery } from "@/domain/listings";
import { skipToken } from "@reduxjs/toolkit/query";

import { useFeatureIsOn, useFeatureValue } from "@/core/flags";
import { useGetProfileQuery } from "@/core/profile";

import { MARKETPLACE_RANKING, pickAlternateExperience } from "../model/pickAlternateExperience";

type Args = {
  categoryId?: string | null;
  subCategoryId?: string | null;
  citySlug?: string;
  enabled: boolean;
  id: string;
  selectedDate: string;
};

/** A similar experience open on the day: by category and sub-category first, then by category. */
export function useGetAlternateExperience({
  categoryId,
  subCategoryId,
  citySlug,
  enabled,
  id,
  selectedDate,
}: Args) {
  const { data: profile } = useGetProfileQuery();
  const flagOn = useFeatureIsOn("alternate_experience_availability_app");
  // The `||` also replaces an empty flag value with the default ranking.
  const sortOption =
    useFeatureValue<string>("marketplace_ranking", MARKETPLACE_RANKING) || MARKETPLACE_RANKING;
  const search = (categories: string) => ({
    categories: [categories],
    citySlug,
    productTypes: ["experience"],
    size: 5,
    sortOption,
    startDate: selectedDate,
    endDate: selectedDate,
    userId: profile?.id,
  });
  const searching = enabled && flagOn && Boolean(categoryId);
  // With category "12" and sub-category "34" the first search asks for "12_34", and the second for
  // "12" alone.
  const first = useSearchListingsQuery(
    searching && subCategoryId ? search(`${categoryId}_${subCategoryId}`) : skipToken,
  );
  const firstPick = first.isSuccess ? pickAlternateExperience(first.data, id, selectedDate) : undefined;
  // The wider search waits until the first has succeeded without a usable pick, or starts directly
  // when there is no sub-category.
  const needsSecond = searching && (!subCategoryId || (first.isSuccess && !firstPick));
  const second = useSearchListingsQuery(needsSecond ? search(categoryId!) : skipToken);
  if (!searching) return undefined;
  // Undefined here can mean that the search is still running, not only that nothing was found.
  if (needsSecond)
    return second.isSuccess ? pickAlternateExperience(second.data, id, selectedDate) : undefined;
  return firstPick;
}
