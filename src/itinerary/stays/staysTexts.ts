// English texts of the party's stays page.
export const partyAccommodations = {
  card: {
    members: "Who’s staying here?",
    checkIn: "Check In",
    checkOut: "Check Out",
    address: "Address",
    notAvailable: "Not Available",
    viewListing: "View Listing",
    edit: "Edit",
  },
  savedStays: "Saved Stays",
  viewAll: "View All",
};
