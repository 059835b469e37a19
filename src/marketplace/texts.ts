// English texts of the marketplace's listings, explore and favourites screens.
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
  },
  loading: "Loading",
};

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
  },
};

const favorites = {
  navBar: {
    title: "All Favorites",
  },
  section: {
    title: "Favorited Listings for this Party",
  },
  toast: {
    savedTo: "Saved to",
    unsavedFrom: "Unsaved from",
    personalBucket: "Favorites",
    listings: "{{count}} Listings",
    viewAll: "View All",
    undo: "Undo",
    move: "Move",
  },
  heart: {
    save: "Save to favorites",
    saved: "Saved to favorites",
  },
};

// The developer's pages of live marketplace components.
const marketplaceGallery = {
  title: "Marketplace gallery",
  listingPreview: "Listing preview",
  listingGallery: "Listing gallery",
};

export const marketplaceTexts = { explore, favorites, listing, marketplaceGallery };
