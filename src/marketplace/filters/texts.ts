// English texts of the listing filters: the filter button, its sheet and its sections.
export const filters = {
  button: "Filters",
  buttonWithCount: "Filters, {{count}} set",
  tabs: {
    filters: "Filters",
    filtersWithCount: "Filters ({{count}})",
    sort: "Sort",
    sortWithCount: "Sort ({{count}})",
  },
  sections: {
    partyType: "Party Type",
    guests: "Guests",
    additional: "Additional Filters",
  },
  guests: {
    fewer: "Fewer guests",
    more: "More guests",
  },
  partyTypes: {
    bachelorette: "Bachelorette",
    bachelor: "Bachelor",
    birthday: "Birthday",
    groupTrip: "Group Trip",
    goodTime: "Good Time",
  },
  chips: {
    instantBook: "Instant Book",
    partyPro: "Best of Velto",
  },
  locationType: {
    atHome: "At Home",
    vendorLocation: "Vendor Location",
    unknown: "Unknown Location",
  },
  sort: {
    recommended: "Recommended",
    priceAsc: "Price: Low to High",
    priceDesc: "Price: High to Low",
  },
};
