// English texts of adding a listing to a party's itinerary that the itinerary namespace lacks.
const addFromListing = {
  next: "Next",
  separator: "|",
  cancel: "Cancel",
  addFailed: "Failed to add event to itinerary",
  listingImage: "Picture of {{title}}",
};

/**
 * i18next picks between created_one and created_other by the count passed with the key "created":
 * 1 gives "Event created" and 3 gives "Created events: 3". The addCount and failed texts have no
 * such forms, so one wording serves every count. The names under productTypes are lookup keys and
 * must keep their spelling, while their values can be reworded freely.
 */
const addToItineraryTabs = {
  title: "Add to Itinerary",
  tabs: { favorites: "Favorites", explore: "Explore City", empty: "No Marketplace City" },
  partyError: {
    title: "Oops, something went wrong!",
    description: "We couldn't load the party. Please try again.",
    refresh: "Refresh",
  },
  favorites: {
    header: "Easily select recommendations to the itinerary you and guests have favorited",
    add: "Add",
    explore: "Explore",
    recommendations: "Recommendations",
    addCount: "Add ({{count}})",
    created_one: "Event created",
    created_other: "Created events: {{count}}",
    failedTitle: "Failed to create events",
    failed: "Failed: {{count}}",
    selected: "{{title}}, selected",
    productTypes: {
      bar: "Bars",
      experience: "Experiences",
      restaurant: "Restaurants",
      accommodation: "Stays",
    },
  },
  emptyState: {
    watchVideos: "Watch Videos",
    viewCity: "View City",
    favorites: {
      title: "Save spots you don’t want to forget",
      subtitle: "Discover epic experiences, hot spots to eat and drink, and places to stay",
    },
    explore: {
      title: "We may not be in your city, yet",
      subtitle: "But check out these popular party cities to get inspired!",
    },
  },
};

/**
 * The three texts under added differ in what they need: tbd takes no value, dayTbd takes a weekday
 * and on takes a day. In dateOf and timeOf the label comes first, so "Start" and "May 9" give
 * "Start date May 9".
 */
const addListingSheet = {
  title: "Add to Itinerary",
  add: "Add",
  errorTitle: "Error",
  checkOutBeforeCheckIn: "Your check out must be after your check in",
  endBeforeStart: "Your event must end after it starts",
  listingError: "Unable to get listing",
  addFailed: "Unable to add event to itinerary",
  loadError: {
    title: "Oops, something went wrong!",
    refresh: "Refresh",
    refreshing: "Refreshing…",
    refreshFailed: "Unable to refresh data",
  },
  added: {
    tbd: "Added to TBD Events on your itinerary!",
    dayTbd: "Added to {{weekday}} TBD Events on your itinerary!",
    on: "Added to {{day}} on your itinerary!",
  },
  picker: { addDate: "Add Date", addTime: "Add Time" },
  section: {
    addToDay: "Add event to day:",
    change: "Change",
    addDate: "Add Date",
    addTime: "Add Time",
    addTimeLabel: "Add time",
    changeTimeLabel: "Change time",
    noTime: "No time set",
    changeDates: "Change Dates",
    changeDatesLabel: "Change dates",
    dateOf: "{{label}} date {{value}}",
    timeOf: "{{label}} time {{value}}",
  },
};

/**
 * Each group stays under its own key, so equal names inside them, such as title, do not collide.
 * Some wordings occur in two groups, "Add to Itinerary" among them, and changing one leaves the
 * other as it is.
 */
export const addFromListingTexts = { addFromListing, addToItineraryTabs, addListingSheet };
