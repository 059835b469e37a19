export {
  formatAccommodationForAnalytics,
  formatBarForAnalytics,
  formatExperienceForAnalytics,
  formatListingForAnalytics,
  formatRestaurantForAnalytics,
  formatVideoAnalyticsItem,
} from "./formatListingForAnalytics";
export {
  useFormatBarForAnalytics,
  useFormatListingForAnalytics,
  useFormatVideoForAnalytics,
} from "./useFormatListingForAnalytics";
