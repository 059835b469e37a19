// English texts of adding a listing to a party's itinerary that the itinerary namespace lacks.
const addFromListing = {
  next: "Next",
  cancel: "Cancel",
  addFailed: "Failed to add event to itinerary",
  listingImage: "Picture of {{title}}",
};

export const addFromListingTexts = { addFromListing };
