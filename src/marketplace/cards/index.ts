export * from "./CardKit";
export { default as AccommodationCard } from "./AccommodationCard";
export { AddToItineraryButton } from "./AddToItineraryButton";
export {
  BADGE_OPTIONS,
  Badge,
  ListingBadgesSection,
  ProductTypeBadge,
  PropertyTypeBadge,
} from "./badges/Badges";
export { DiscountLabel, DiscountLabels, DiscountOffLabel } from "./badges/DiscountLabels";
export { ExperienceInstantBookLabel } from "./badges/ExperienceInstantBookLabel";
export { default as BarCard } from "./BarCard";
export { default as ExperienceCard } from "./ExperienceCard";
export { FlashHorizontalCarousel } from "./frame/FlashHorizontalCarousel";
export { default as ListingCardMedia } from "./frame/ListingCardMedia";
export { default as ListingCardWrapper } from "./frame/ListingCardWrapper";
export { ListingCity } from "./info/ListingCity";
export { ListingInfoList } from "./info/ListingInfoList";
export { ListingPricingLabel } from "./info/ListingPricingLabel";
export { default as ListingCard } from "./ListingCard";
export { ListingPictureCard } from "./ListingPictureCard";
export { ListingSavedBy } from "./ListingSavedBy";
export { default as ListingListView } from "./list/ListingListView";
export { default as SkeletonList } from "./list/SkeletonList";
export { UnavailableExperiencesHeader } from "./list/UnavailableExperiencesHeader";
export { default as RestaurantCard } from "./RestaurantCard";
