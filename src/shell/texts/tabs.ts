/**
 * English tab bar labels, looked up by path, such as tabs.text.join in TabBarMenu.
 */
export const tabs = {
  explore: "Explore",
  favorites: "Favorites",
  parties: "Parties",
  videoFeed: "Watch",
  text: {
    join: "Join a Party",
    start: "Start a Party",
    closeMenu: "Close Menu",
  },
};
