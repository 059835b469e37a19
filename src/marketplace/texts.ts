// English texts of the marketplace's listings, explore, city guide and favourites screens.
import { cityGuide } from "./cityGuide/texts";
import { favorites } from "./favorites/texts";
import { filters } from "./filters/texts";

/**
 * Texts shared by listing cards and their details. Keys ending in `_one` and `_other` are i18next
 * plural forms: code asks for `listing.info.reviews` with a `count`, and 1 gives "1 Review" while
 * 12 gives "12 Reviews". Both forms must stay, under the same stem, or one of the counts loses its
 * text. The names in double braces are filled from the values passed with the lookup, so a name
 * changed here has to change in the calling code too. `ratingWithCount` takes two values: 4.8 and
 * 20 give "4.8 (20)".
 */
const listing = {
  label: {
    instant: "Instant Book",
  },
  badge: {
    rental: "Rental",
    hotel: "Hotel",
    experience: "Experience",
    bar: "Bar",
    restaurant: "Restaurant",
    partyPro: "Dadiv Iro",
  },
  price: {
    from: "From",
    startingAt: "Starting at",
  },
  info: {
    sleeps_one: "Sleep {{count}}",
    sleeps_other: "Sleeps {{count}}",
    reviews_one: "{{count}} Review",
    reviews_other: "{{count}} Reviews",
    ratings: "{{count}} Ratings",
    ratingWithRatings: "{{rating}} • {{ratings}}",
    ratingWithCount: "{{rating}} ({{ratingsCount}})",
  },
  savedBy: {
    guests_one: "{{count}} guest",
    guests_other: "{{count}} guests",
    favorited: "favorited this",
    title: "Favorited by Party Guests",
    you: "You",
    close: "Close",
  },
  header: {
    seeAll: "See All",
  },
  actions: {
    addToItinerary: "Add to itinerary",
    share: "Share listing",
  },
  loading: "Loading",
};

/**
 * Texts of the explore screens, their city search and their empty results. None of them takes a
 * value or a count, so each is found by its key alone. `cities.aCity` starts with a space on
 * purpose: placed straight after `cities.find` it reads "Find a City", and trimming it would give
 * "Finda City". The same word can stand under several keys, such as "Loading" here and in the
 * listing texts; each key is looked up on its own, so changing one leaves the other as it was.
 */
const explore = {
  emptyState: {
    title: "Nothing to see here",
    description:
      "It seems we don’t have any listings available for your search. Consider exploring other categories or cities.",
  },
  title: {
    unavailable: "No availability within your date range",
    dates: "Search by Date",
  },
  text: {
    unavailable:
      "These experiences don’t have any current availability within your selected date range. Expand your search dates or check out the experience to see what they have available.",
  },
  buttons: {
    apply: "Apply Filters",
    reset: "Reset",
    done: "Done",
    map: "Map",
    back: "Back",
    search: "Search",
    forYou: "For You",
    viewAll: "View All",
    explore: "Explore",
    watch: "Watch",
    cancel: "Cancel",
    clearCity: "Clear city",
    clearSearch: "Clear search",
  },
  search: {
    placeholder: "What are you looking for?",
    label: "Search listings",
  },
  sections: {
    veltoCities: "Explore Velto Cities",
    allRecommendations: "All Recommendations",
    filterBy: "Filter by:",
    loading: "Loading",
  },
  cities: {
    find: "Find",
    aCity: " a City",
    veltoCities: "Velto Cities",
    searchLabel: "Search cities",
    noResults: "No results found",
    noResultsText: "We don’t have that city yet but check back as we’re expanding to new cities frequently!",
  },
  placeholders: {
    map: "The map of the listings",
    videoFeed: "The video feed",
  },
};

// The explore home's texts; most are kept for screens still to come.
const home = {
  banner: {
    alternateTimes: {
      title: "Update on Your Booking Request",
      description: "Tap to select a new date and time",
    },
    paymentMethod: {
      title: "Unable to Process Booking Request",
      description: "Tap to update payment method",
    },
  },
  recentlyViewed: {
    title: "Recently Viewed",
    subtitle: "Pick up where you left off",
    addToItinerary: "Add to Itinerary",
  },
  header: {
    notifications_one: "Notifications, {{count}} new",
    notifications_other: "Notifications, {{count}} new",
    notifications_zero: "Notifications",
    account: "Account",
  },
  blocks: {
    happeningToday: "Happening Today!",
    upcomingParties: "Upcoming Parties",
    upcomingBookings: "Upcoming Bookings",
  },
  title: "Welcome back!",
  text: {
    viewAll: "View All",
    happeningToday: "Happening Today",
    yourParty: "Your Party",
    yourParties: "Your Parties",
    yourBookings: "Your Bookings",
  },
  buttons: {
    start: "Start a New Party",
  },
  onboarding: {
    button: "Start a Party",
    title: "Get the party started!",
    description: "RSVPs, party itinerary, chat messages, polls, and expenses - all in one place!",
  },
  completeProfile: {
    button: "Go to Account Settings",
    text: "Looks like you haven’t finished filling out some of your info. Go to your Account Settings to add information to help make your browsing experience more customized.",
    title: "Tell us about yourself!",
  },
  cities: {
    title: "Get Inspired with Velto Cities",
  },
  partyTypes: {
    title: "Explore Experiences by Party Type",
    item: {
      bachelorette: "Bachelorette",
      birthday: "Birthday",
      bachelor: "Bachelor",
      groupTrip: "Group trip",
      aGoodTime: "A good time",
    },
  },
};

// The listings map of a city.
const exploreMap = {
  map: "Map of the listings",
  closeCard: "Close the listing card",
  error: {
    title: "Oops, something went wrong!",
    button: "Go back",
  },
  empty: {
    title: "No results found",
    text: "Try changing some of your filters, search terms or adjusting your search area.",
  },
  atHome: {
    button: "View experiences that come to you!",
    title: "These experiences come to you!",
    close: "Close the list",
  },
};

// The personalization quiz and its toast.
const personalization = {
  toast: {
    title: "Get personalized recs with a quick quiz!",
  },
  title: "Your plans, your way",
  text: "Get personalized recs built just for you by telling us what looks fun to you!",
  or: "OR",
  done: {
    title: " Ready, set, explore!",
    text: "We’ve personalized your recommendations to help you plan better",
  },
  buttons: {
    neither: "Neither",
    close: "Close",
  },
  error: {
    title: "Something went wrong",
    text: "We could not save that the quiz is done. Please try closing it again.",
  },
};

// The developer's pages of live marketplace components.
const marketplaceGallery = {
  title: "Marketplace gallery",
  listingPreview: "Listing preview",
  listingGallery: "Listing gallery",
};

/**
 * Joins the groups into one object whose keys open every lookup path: the gallery screen asks for
 * `marketplaceGallery.title`, which is this key followed by the one inside the group. Renaming a
 * key here therefore breaks each lookup below it, and i18next by default then shows the path
 * itself instead of a text. City guide, favourites and filters keep their texts in their own
 * folders and are only joined here. In `home.header`, the `_zero` form is i18next's special case
 * for a count of 0: it gives plain "Notifications", while 3 gives "Notifications, 3 new".
 */
export const marketplaceTexts = {
  cityGuide,
  explore,
  exploreMap,
  favorites,
  filters,
  home,
  listing,
  marketplaceGallery,
  personalization,
};
