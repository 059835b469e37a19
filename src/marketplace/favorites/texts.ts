// English texts of the favourites screens, the save-to sheet, the hearts and their toasts.
export const favorites = {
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
  summary: {
    personalTitle: "Favorites",
    saves_one: "{{count}} Save",
    saves_other: "{{count}} Saves",
  },
  empty: {
    title: "Save your favorite places to eat, stay, and play",
    text: "Add them to your Favorites list for just your eyes or an upcoming party to share them with your friends.",
    button: "Start Exploring",
  },
  bucket: {
    title: "Favorites",
    loadingTitle: "Loading the bucket's name",
    empty: "No favorites found",
    cityTitle: "Filter by City",
    cityPlaceholder: "All cities",
    typeTitle: "Filter by Type",
    types: {
      experience: "Experience",
      accommodation: "Stay",
      bar: "Bar",
      restaurant: "Restaurant",
    },
  },
  modal: {
    title: "Save to",
    close: "Close",
    parties: "Parties",
    personal: "Favorites",
    listings: "{{count}} Listings",
    save: "Save",
  },
};
