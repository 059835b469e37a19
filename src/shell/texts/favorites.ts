/**
 * English headings for all favorites and for one party's favorites.
 */
export const favorites = {
  navBar: {
    title: "All Favorites",
  },
  section: {
    title: "Favorited Listings for this Party",
  },
};
