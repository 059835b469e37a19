/*
 * Loads one experience by the id in the route and decides what to show: the load gate's view, an
 * error for an experience that is not published, or the full page. The loaded record feeds a
 * second search for similar experiences in its city, while the reviews are fetched by id alone.
 * The member's party fills in dates the route leaves out.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useMemo } from "react";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { useFeatureValue } from "@/core/flags";
import {
  formatDateParam,
  useGetExperienceQuery,
  useSearchListingsQuery,
  isListingStatusPublished,
} from "@/domain/listings";

import { MARKETPLACE_RANKING } from "@/marketplace/explore/model/exploreParams";

import { formatExperienceForAnalytics } from "@/marketplace/model/formatListingForAnalytics";

import { ListingLoadError } from "../components/ListingLoadError";
import { ListingLoadGate } from "../components/ListingLoadGate";
import { useListingContext } from "../hooks/useListingContext";
import type { ListingPageKit } from "../model/listingPageKit";
import { useGetListingReviewsQuery } from "../reviews/reviewsApiSlice";
import { ExperienceDetail } from "./ExperienceDetail";

/** The experience's id, the city being browsed, a date range chosen before, and the kind of event to add. */
export type ExperienceDetailParams = {
  id: string;
  browsingCitySlug?: string;
  startDate?: string;
  endDate?: string;
  eventType?: string;
};

type Props = { route: { params?: ExperienceDetailParams }; kit: ListingPageKit };

/**
 * An absent or empty date gives undefined, so no Invalid Date reaches the formatter.
 */
const partyDay = (value?: string | null) => (value ? formatDateParam(new Date(value)) : undefined);

/** The experience page: its loader, its error views, and the page of a published experience. */
export function ExperienceDetailScreen({ route, kit }: Props) {
  // A missing id becomes an empty string, which makes the reviews query below skip its request.
  const { id = "", browsingCitySlug, eventType } = route.params ?? {};
  const query = useGetExperienceQuery({ id });
  const record = query.data;
  const { profileId, parties, party } = useListingContext(kit);
  const sendEvent = useSendAnalyticsEvent();
  const sortOption = useFeatureValue<string>("marketplace_ranking", MARKETPLACE_RANKING);
  // A date in the route wins; the party's date is used only when the route has none.
  const startDate = route.params?.startDate ?? partyDay(party?.startDate);
  const endDate = route.params?.endDate ?? partyDay(party?.endDate);
  // The search waits for the record, because the city comes from it. It asks for 10 results, and
  // if this experience is among them, 9 remain after the filter below.
  const similar = useSearchListingsQuery(
    {
      citySlug: record?.citySlug,
      partyTypes: party?.partyType ? [party.partyType] : [],
      productTypes: ["experience"],
      size: 10,
      sortOption,
      userId: profileId,
    },
    { skip: !record?.citySlug },
  );
  const reviews = useGetListingReviewsQuery(id, { skip: !id });
  const similarExperiences = useMemo(
    () => (similar.data?.activities ?? []).filter((listing) => listing.id !== id),
    [id, similar.data],
  );

  // The view is recorded for an unpublished experience too.
  const viewed = query.isSuccess ? record : undefined;
  // The effect runs on focus and again whenever its callback changes, so returning to the screen
  // sends another view. Without useCallback each render would send one.
  useFocusEffect(
    useCallback(() => {
      // Before the record arrives nothing is sent; its arrival changes the callback, which runs
      // the effect again.
      if (!viewed) return;
      sendEvent(
        AnalyticsEventName.product_page_viewed,
        formatExperienceForAnalytics(viewed, { citySlug: browsingCitySlug }),
        { iterable: true },
      );
    }, [browsingCitySlug, sendEvent, viewed]),
  );

  // The key on ExperienceDetail makes a different experience mount a new page, so state such as a
  // chosen package does not carry over.
  return (
    <ListingLoadGate query={query} record={record} textKey="experience.experienceDetail.loadError">
      {(record) =>
        !isListingStatusPublished(record.status) ? (
          <ListingLoadError textKey="experience.experienceDetail.notPublishedError" />
        ) : (
          <ExperienceDetail
            key={`${record.productType}:${record.id}`}
            experience={record}
            parties={parties}
            party={party}
            profileId={profileId}
            browsingCitySlug={browsingCitySlug}
            startDate={startDate}
            endDate={endDate}
            eventType={eventType}
            similarExperiences={similarExperiences}
            reviews={reviews.data ?? []}
            kit={kit}
          />
        )
      }
    </ListingLoadGate>
  );
}
