// Smallest valid replies of each listing record, for the tests of this folder.

export const capabilities = { bookingMethod: { kind: "web" } };

export const image = { id: "m-1", url: "https://img.test/1.jpg", type: "image" };

/**
 * The venue records below share this one object, so changing it in place in one test would change
 * it for the others.
 */
export const address = {
  address: "1 Main St, Austin, TX 78701",
  city: "Austin",
  country: "US",
  line1: "1 Main St",
  line2: "Suite 2",
  postalCode: "78701",
  state: "TX",
  url: "https://maps.test/1",
};

export const bookingOptionReply = { id: "bo-1", price: "45.00", title: "Standard", pricingModel: "person" };

/**
 * Leaves out the source, ratings and cancellation policy, which experienceSchema fills in with
 * "tavi", 0 and the default policy text.
 */
export const experienceReply = {
  id: "e-1",
  productType: "experience",
  title: "Boat Day",
  city: "Austin",
  status: "published",
  vendorId: "v-1",
  bookingOptions: [bookingOptionReply],
  media: [image],
  meta: { capabilities },
};

/**
 * Not a listing by itself: it has no id or product type, which each record built on it adds.
 */
const venue = {
  aboutNeighborhood: "Downtown",
  city: "Austin",
  description: "A place",
  location: address,
  meta: { capabilities },
  status: "published",
  title: "Venue",
  vendorId: "v-1",
  vendorName: "Vendor",
};

/**
 * `restaurants` is text while `rooms` is a number, so reading this record exercises both forms of
 * a count.
 */
export const hotelReply = {
  ...venue,
  id: "h-1",
  productType: "accommodation",
  propertyType: "hotel",
  approximateLocation: { latitude: 30.2, longitude: -97.7 },
  goodForGroups: ["pool-access"],
  startingPrice: 189.5,
  rooms: 120,
  restaurants: "2",
};

/**
 * Spreads the hotel, so its price and group features carry over. `rooms` and `restaurants` are set
 * to undefined because the spread would otherwise leave 120 and "2" in place.
 */
export const rentalReply = {
  ...hotelReply,
  id: "r-1",
  propertyType: "rental",
  minimumStay: 2,
  maximumGuests: "10",
  bedrooms: 4,
  bathrooms: 3,
  rooms: undefined,
  restaurants: undefined,
};

const vibes = { socialOpenness: 50, touristAppeal: 50 };

/**
 * `ageLevel` is 0, a value that a test for truth instead of presence would take as missing.
 */
export const barReply = {
  ...venue,
  id: "b-1",
  productType: "bar",
  category: "dive-bar",
  priceRange: { average: 12 },
  seatingPolicy: "walk-ins",
  vibesProfile: { ...vibes, ageLevel: 0, socialEnergyLevel: 100, drinkSophistication: 40 },
};

export const restaurantReply = {
  ...venue,
  id: "rs-1",
  productType: "restaurant",
  category: "thai",
  priceRange: { average: 30 },
  seatingPolicy: "reservations-needed",
  vibesProfile: { ...vibes, dressCode: 10, foodSophistication: 20, dishSharability: 30 },
};
