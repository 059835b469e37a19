/*
 * Draws the head of the experience page from the record it is given, without loading or keeping
 * anything itself. The facts go to the shared ListingInfoList, while the poll is a component
 * handed in by the page's kit and appears only for a signed-in user.
 */
import { View } from "react-native";

import { Typography } from "@/design/theme";
import { getActivityLabelTag } from "@/marketplace/api/listingTags";
import { ListingInfoList } from "@/marketplace/cards/info/ListingInfoList";
import type { Experience } from "@/domain/listings";
import { getStartingPriceLabel } from "@/marketplace/model/getStartingPriceLabel";

import type { ListingPageKit } from "../model/listingPageKit";

/** The small label of a listing's highlighted tag, above its title. */
export function ActivityTagLabel({ children }: { children: string }) {
  return (
    <Typography variant="body-sm" testID="activityTagLabel">
      {children}
    </Typography>
  );
}

export type InfoWidgetProps = {
  auth: boolean;
  /**
   * Goes to the poll alone, as does partyId; the facts about the experience do not depend on them.
   */
  citySlug?: string;
  experience: Experience;
  partyId?: string;
  onAverageRatingPress: () => void;
  /**
   * Passed in as a component, so this widget can draw the poll without importing it.
   */
  PollWidget: ListingPageKit["PollWidget"];
};

/** What the experience is: its tag, title, vendor, rating, starting price and duration; and the party's poll. */
export function InfoWidget({
  auth,
  citySlug,
  experience,
  partyId,
  onAverageRatingPress,
  PollWidget,
}: InfoWidgetProps) {
  // A listing may have no highlighted tag, and then no label is drawn.
  const tag = getActivityLabelTag(experience);
  // An empty list is passed on as undefined. With one option or more the list goes along, together
  // with the experience's own duration.
  const options = experience.bookingOptions;
  // A missing vendor name or starting price becomes an empty string, so the list receives text in
  // both cases.
  return (
    <View className="gap-3" testID="infoWidget">
      {tag ? <ActivityTagLabel>{tag}</ActivityTagLabel> : null}
      <Typography variant="title-lg" accessibilityRole="header">
        {experience.title}
      </Typography>
      <ListingInfoList
        variant="lg"
        iconSize={24}
        id={experience.id}
        productType="experience"
        avgRating={experience.avgRating}
        ratingsCount={experience.ratingsCount}
        reviewsCount={experience.reviewsCount}
        vendorDisplayName={experience.vendorDisplayName ?? ""}
        // Without booking options the experience's own duration is shown.
        bookingOptions={options.length > 0 ? options : undefined}
        duration={experience.duration}
        pricingLabel={getStartingPriceLabel(experience) ?? ""}
        onAverageRatingPress={onAverageRatingPress}
      />
      {auth ? (
        <PollWidget citySlug={citySlug} listing={experience} location="Listing Details" partyId={partyId} />
      ) : null}
    </View>
  );
}
