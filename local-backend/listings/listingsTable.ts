/*
 * Builds the rows of the "listings" table from three sources: a fixed catalogue, the experience
 * page's listings and a generated run of Austin bars. Small helpers return parts of a row, such as
 * the shared fields, the address or the rating counts, and a row is composed by spreading those
 * parts. Order matters there: a later spread or field replaces an earlier one of the same name.
 * Bars and restaurants have builders of their own, while experiences and stays are written out
 * over the shared fields. The exported ids let other seed data, such as the reviews, point at a
 * row.
 */
import { WINE_BAR_MEMBER_MEDIA } from "../media/memberMediaSeed";
import { defineTable } from "../db";
import { apiUrl } from "../http";
import { experiencePageListings } from "./experiencePageSeed";

// Seed listings of the four product types in the seeded cities. Pictures are local files that
// the local back end serves (listingPictureHandlers).

export type ListingRow = {
  /**
   * The key that other seed data uses to refer to a listing, as the reviews do in their
   * `listingId`.
   */
  id: string;
  productType: "experience" | "accommodation" | "bar" | "restaurant";
  title: string;
  city: string;
  /**
   * A plain string in the row type, though the builders here accept only the keys of CITIES.
   */
  citySlug: string;
  status: string;
  /**
   * Admits the fields that differ by product type. The price is weaker checking: a misspelt extra
   * field still compiles, and a value read back, such as `media`, is `unknown` and needs a cast
   * before use.
   */
  [field: string]: unknown;
};

/**
 * Fixed ids, so that a row keeps its identity each time the table is built. The last three digits
 * group them by product type: 1xx experiences, 2xx accommodation, 3xx bars, 4xx restaurants. The
 * generated nightlife bars end in 5001 to 5045, so a new id here must stay out of that range as
 * well as differ from its neighbours.
 */
export const SEED_LISTINGS = {
  lakeCruise: "b7e1c2a0-0000-4000-8000-000000000101",
  cityTour: "b7e1c2a0-0000-4000-8000-000000000102",
  musicRow: "b7e1c2a0-0000-4000-8000-000000000103",
  congressHotel: "b7e1c2a0-0000-4000-8000-000000000201",
  lakeHouse: "b7e1c2a0-0000-4000-8000-000000000202",
  beachHotel: "b7e1c2a0-0000-4000-8000-000000000203",
  musicLoft: "b7e1c2a0-0000-4000-8000-000000000204",
  sixthStreetInn: "b7e1c2a0-0000-4000-8000-000000000205",
  diveBar: "b7e1c2a0-0000-4000-8000-000000000301",
  wineBar: "b7e1c2a0-0000-4000-8000-000000000302",
  rooftop: "b7e1c2a0-0000-4000-8000-000000000303",
  honkyTonk: "b7e1c2a0-0000-4000-8000-000000000304",
  tacoShop: "b7e1c2a0-0000-4000-8000-000000000401",
  trattoria: "b7e1c2a0-0000-4000-8000-000000000402",
  steakhouse: "b7e1c2a0-0000-4000-8000-000000000403",
  hotChicken: "b7e1c2a0-0000-4000-8000-000000000404",
} as const;

/**
 * One vendor owns every row that goes through `common`, so a lookup by this id matches listings of
 * all four product types.
 */
export const VENDOR_ID = "d4e5f6a7-0000-4000-8000-000000000901";

/** The address at which the local back end serves a seed picture. */
export const listingPictureUrl = (name: string) => apiUrl(`/media/listings/${name}.png`);

/** The address at which the local back end serves a sample clip (".mp4", ".webm") or its poster (".jpg"). */
export const sampleClipUrl = (file: string) => apiUrl(`/media/clips/${file}`);

/**
 * The one source of city name, state, postal code and time zone for the builders below. The keys
 * double as the `citySlug` of a row. The postal code is per city, not per street, so two Austin
 * addresses both come out with 78701.
 */
const CITIES = {
  austin: { city: "Austin", state: "TX", country: "US", postalCode: "78701", tz: "America/Chicago" },
  nashville: { city: "Nashville", state: "TN", country: "US", postalCode: "37203", tz: "America/Chicago" },
  miami: { city: "Miami", state: "FL", country: "US", postalCode: "33139", tz: "America/New_York" },
} as const;

/**
 * Taken from the keys of CITIES, so a new city is accepted by the builders as soon as it has an
 * entry there, and a misspelt slug fails to compile.
 */
type CitySlug = keyof typeof CITIES;

/**
 * The picture's id derives from the id passed in, not from the picture's name. A listing with
 * several images must therefore pass a different base for each, as the loft does with its index,
 * or replace the id afterwards, as the hotel does for its pool; otherwise two media items would
 * share one id.
 */
const image = (id: string, picture: string) => ({
  id: `${id}-image`,
  type: "image",
  url: listingPictureUrl(picture),
  status: "published",
});

/**
 * Written reviews are put at half the ratings, rounded down: 41 ratings give 20 reviews and 33
 * give 16. The figures are set by hand and are not counted from the rows of the reviews table, so
 * adding a review there does not change them.
 */
const stats = (avgRating: number, count: number) => ({
  avgRating,
  ratingsCount: count,
  reviewsCount: Math.floor(count / 2),
});

/**
 * Composes the one-line address from the street and the city's entry: "200 Congress Ave" in austin
 * becomes "200 Congress Ave, Austin, TX 78701". `extra` is spread last, so it can add fields such
 * as `line2`, `url` or `name` and would also replace a standard field of the same name. A `line2`
 * stays a separate field and does not enter `address`.
 */
const location = (citySlug: CitySlug, line1: string, latitude: number, longitude: number, extra = {}) => {
  const { city, state, country, postalCode } = CITIES[citySlug];
  return {
    address: `${line1}, ${city}, ${state} ${postalCode}`,
    line1,
    city,
    state,
    country,
    postalCode,
    latitude,
    longitude,
    ...extra,
  };
};

/**
 * The fields that all product types share, with a single picture as the media. `productType` is
 * left out, so the caller has to supply it before the result counts as a ListingRow. Spread this
 * first in a row: the hotel and the loft replace `media`, and some rows set `partyPro` to true,
 * which works only because their own fields come later.
 */
const common = (id: string, title: string, citySlug: CitySlug, picture: string) => ({
  id,
  title,
  city: CITIES[citySlug].city,
  citySlug,
  tz: CITIES[citySlug].tz,
  status: "published",
  media: [image(id, picture)],
  tags: ["Group Friendly"],
  partyPro: false,
  vendorId: VENDOR_ID,
  vendorName: "Local Velto Vendors",
});

/**
 * One object shared by the experiences that use it as their `meta`. Changing it through one row
 * would change the others too, so replace it in a row instead of altering it.
 */
const web = { capabilities: { bookingMethod: { kind: "web" } } };

/**
 * Order counts here: the position, starting from one, forms both the id and the picture's file
 * name. "Live Band Nightly" gets `honky-highlight-1` and `highlight-1.svg`, so inserting a title
 * in the middle shifts the ids and pictures of those after it.
 */
const HIGHLIGHTS = [
  "Live Band Nightly",
  "Two-Step Lessons",
  "Rooftop Stage",
  "Group Tables",
  "Late Kitchen",
  "Bachelorette Favorite",
  "Bucket Deals",
];

// The stay page clamps a description past 16 lines.
const CONGRESS_DESCRIPTION = [
  "<h2>Stay where Austin plays</h2>",
  ...Array.from(
    { length: 9 },
    (_, index) =>
      `<p>Room block ${index + 1}: adjoining rooms open onto one shared hallway, so the whole party can drift between rooms, ` +
      "swap outfits and meet for the rooftop pool without ever taking the elevator down to the lobby.</p>",
  ),
  '<p>Planning help is one <a href="https://hotel.example.com/groups">click</a> away.</p>',
].join("");

// Seven questions: the page shows five and the rest on request.
const CONGRESS_FAQ = [
  ["What time is check-in?", "Check-in starts at 3 pm."],
  ["Is parking available?", "Valet parking is $35 a night."],
  ["Can we book adjoining rooms?", "Yes, ask for a room block when you book."],
  ["Is the pool heated?", "All year round."],
  ["Do you allow early check-in?", "When rooms are ready, at no charge."],
  ["Is breakfast included?", "A continental breakfast is served until 10 am."],
  ["Can we host a private event?", "The rooftop can be booked for up to 60 guests."],
]
  .map(([question, answer]) => `###${question}\n${answer}`)
  .join("\n");

/**
 * Text and empty defaults for bars and restaurants. `meta` has no booking method and the
 * highlights are an empty list rather than missing; a row that has highlights replaces the list
 * after the builder has run.
 */
const venue = (citySlug: CitySlug, neighborhood: string) => ({
  aboutNeighborhood: `${neighborhood} is a short walk from downtown ${CITIES[citySlug].city}.`,
  description: `A favourite of groups in ${neighborhood}.`,
  meta: { capabilities: {} },
  listingHighlights: [],
});

/**
 * Makes a complete bar row from the few values that vary. `address` is a tuple of street, latitude
 * and longitude, in that order, because it is spread straight into the parameters of `location`.
 * Music, seating, vibes and ratings are the same for each bar built here, and a caller that needs
 * others spreads the result and sets the fields after it, as the honky tonk does with its genres
 * and the nightlife bars do with their average rating.
 */
const bar = (
  id: string,
  title: string,
  citySlug: CitySlug,
  category: string,
  average: number,
  address: [string, number, number],
  extraLocation = {},
): ListingRow => ({
  ...common(id, title, citySlug, "bar"),
  ...venue(citySlug, "Downtown"),
  productType: "bar",
  category,
  location: location(citySlug, ...address, extraLocation),
  musicGenres: ["top-40"],
  priceRange: { average },
  seatingPolicy: "walk-ins",
  vibesProfile: {
    ageLevel: 40,
    socialEnergyLevel: 70,
    drinkSophistication: 50,
    socialOpenness: 80,
    touristAppeal: 60,
  },
  ...stats(4.3, 28),
});

/**
 * The counterpart of `bar`, with the same parameters and the same address order. It differs in the
 * fields a restaurant has, such as service times and dietary options, in its vibes and in its
 * ratings: 4.6 from 41, hence 20 reviews. The hot chicken row shows how to replace such defaults
 * after the spread.
 */
const restaurant = (
  id: string,
  title: string,
  citySlug: CitySlug,
  category: string,
  average: number,
  address: [string, number, number],
  extraLocation = {},
): ListingRow => ({
  ...common(id, title, citySlug, "restaurant"),
  ...venue(citySlug, "Midtown"),
  productType: "restaurant",
  category,
  location: location(citySlug, ...address, extraLocation),
  availableServiceTimes: ["dinner"],
  dietaryOptions: ["vegetarian"],
  priceRange: { average },
  seatingPolicy: "reservations-suggested",
  vibesProfile: {
    dressCode: 30,
    socialOpenness: 60,
    foodSophistication: 50,
    dishSharability: 80,
    touristAppeal: 50,
  },
  ...stats(4.6, 41),
});

/**
 * Returns a new array of rows on each call. Optional fields vary between rows, and code that reads
 * them has to cope: `goodForGroups` is a filled list, an empty list or null, the lake house and
 * the loft have no `location`, and `startingPrice` is a number in most stays but the text "640" in
 * the lake house.
 */
export const seedListings = (): ListingRow[] => [
  {
    ...common(SEED_LISTINGS.lakeCruise, "Sunset Cruise on Lake Travis", "austin", "lake-cruise"),
    productType: "experience",
    category: "Boats",
    categoryId: "boats",
    subCategoryId: "cruises",
    description: "Two hours on the lake with a captain, a cooler and the sunset.",
    cancellationPolicy: "Full refund up to 7 days before the cruise.",
    duration: 120,
    deadline: 48,
    location: location("austin", "5973 Hiline Rd", 30.41, -97.91),
    locationType: "vendorLocation",
    meta: web,
    partyTypes: ["bachelorette", "bachelor", "birthday"],
    source: "tavi",
    vendorDisplayName: "Lake Travis Charters",
    minimumPrice: { perPerson: 65, perParty: 900 },
    bookingOptions: [
      {
        id: "bo-cruise-seat",
        title: "A seat on the shared cruise",
        description: "Join the evening cruise.",
        price: "65.00",
        pricingModel: "person",
        subType: "bookingOption",
        attendeesMinimum: 1,
        attendeesMaximum: 20,
        duration: 120,
      },
      {
        id: "bo-cruise-private",
        title: "The whole boat for your party",
        description: "A private cruise for up to 14 guests.",
        price: "900.00",
        pricingModel: "party",
        subType: "bookingOption",
        additionalCharges: [{ name: "Captain's gratuity", percent: 18 }],
        attendeesMinimum: 1,
        attendeesMaximum: 14,
        duration: 120,
      },
      {
        id: "bo-cruise-photos",
        title: "Photographer on board",
        price: "150.00",
        pricingModel: "party",
        subType: "addon",
        attendeesMinimum: 1,
      },
    ],
    ...stats(4.8, 120),
  },
  {
    ...common(SEED_LISTINGS.cityTour, "Pedal Tavern City Tour", "austin", "city-tour"),
    productType: "experience",
    category: "Tours",
    categoryId: "tours",
    description: "Booked on the operator's own site.",
    duration: 90,
    location: location("austin", "301 Congress Ave", 30.265, -97.744),
    meta: {
      capabilities: {
        bookingMethod: { kind: "externalUrl", externalUrl: "https://tours.example.com/book?ref=velto" },
      },
    },
    source: "externalUrl",
    minimumPrice: { perPerson: 35 },
    bookingOptions: [
      {
        id: "bo-tour-seat",
        title: "One rider",
        price: "35.00",
        pricingModel: "person",
        subType: "bookingOption",
      },
    ],
    ...stats(4.4, 60),
  },
  {
    ...common(SEED_LISTINGS.musicRow, "Music Row Songwriter Night", "nashville", "city-tour"),
    productType: "experience",
    category: "Nightlife",
    categoryId: "nightlife",
    description: "Songwriters play their hits in a small room.",
    duration: 150,
    location: location("nashville", "1610 16th Ave S", 36.14, -86.79),
    meta: web,
    source: "tavi",
    minimumPrice: { perPerson: 45 },
    bookingOptions: [
      { id: "bo-music-seat", title: "Reserved seat", price: "45.00", pricingModel: "person" },
      {
        id: "bo-music-home",
        title: "A songwriter at your place",
        description:
          '<p>An acoustic set in your living room. <a href="https://example.com/set-list">The set list</a></p>',
        price: "600.00",
        pricingModel: "party",
        subType: "bookingOption",
        locationType: "atHome",
        attendeesMinimum: 1,
        attendeesMaximum: 30,
      },
    ],
    ...stats(4.9, 80),
  },
  {
    ...common(SEED_LISTINGS.congressHotel, "The Congress Hotel", "austin", "hotel"),
    // Pictures and a clip, for the stay page's carousel.
    media: [
      image(SEED_LISTINGS.congressHotel, "hotel"),
      {
        ...image(`${SEED_LISTINGS.congressHotel}-pool`, "rental"),
        id: `${SEED_LISTINGS.congressHotel}-pool`,
      },
      {
        id: `${SEED_LISTINGS.congressHotel}-clip`,
        type: "video",
        url: sampleClipUrl("lake.mp4"),
        thumbnailUrl: sampleClipUrl("lake.jpg"),
        status: "published",
      },
    ],
    productType: "accommodation",
    propertyType: "hotel",
    partyPro: true,
    aboutNeighborhood:
      "<p>South Congress shops and music venues are at the door.</p><p>Food trucks line the avenue at night.</p>",
    gettingAround: "<p>Scooters wait at the corner; downtown is a ten-minute walk over the bridge.</p>",
    description: CONGRESS_DESCRIPTION,
    // "rooftop-cinema" has no row in the app's table: the page leaves it out.
    amenities: [
      "pool",
      "on-site-parking",
      "wifi",
      "hot-tub",
      "game-room",
      "rooftop-cinema",
      "event-space",
      "coffee-station",
      "wide-doorways",
    ],
    approximateLocation: { latitude: 30.264, longitude: -97.746 },
    goodForGroups: [
      "adjoining-rooms",
      "on-site-bar",
      "pool-access",
      "group-discounts",
      "complimentary-breakfast",
      "onsite-restaurant",
      "flexible-cancellation",
    ],
    faqContent: CONGRESS_FAQ,
    location: location("austin", "200 Congress Ave", 30.2635, -97.745, {
      line2: "Lobby",
      url: "https://hotel.example.com",
      name: "South Congress",
    }),
    meta: {
      capabilities: { bookingMethod: { kind: "externalUrl", externalUrl: "https://hotel.example.com" } },
    },
    startingPrice: 250,
    rooms: 120,
    restaurants: 2,
    ...stats(4.5, 210),
  },
  {
    ...common(SEED_LISTINGS.sixthStreetInn, "Sixth Street Inn", "austin", "hotel"),
    productType: "accommodation",
    propertyType: "hotel",
    aboutNeighborhood: "<p>Right on Sixth Street, where the bands play late.</p>",
    description: "<p>A small hotel above the music clubs.</p>",
    amenities: ["wifi"],
    approximateLocation: { latitude: 30.267, longitude: -97.739 },
    goodForGroups: null,
    location: location("austin", "600 E 6th St", 30.2672, -97.7391),
    meta: { capabilities: {} },
    startingPrice: 180,
    rooms: 40,
    restaurants: 0,
    ...stats(4.1, 18),
  },
  {
    ...common(SEED_LISTINGS.lakeHouse, "Lake House with Hot Tub", "austin", "rental"),
    productType: "accommodation",
    propertyType: "rental",
    aboutNeighborhood: "Quiet streets near the lake.",
    description: "<p>Six bedrooms, a dock and a hot tub.</p>",
    amenities: ["hot-tub", "grill"],
    faqContent:
      "###Is there a dock?\nYes, with two kayaks.\n###Can we bring a boat?\nOne boat may tie up at the dock.",
    approximateLocation: { latitude: 30.39, longitude: -97.88 },
    goodForGroups: null,
    meta: {
      capabilities: { bookingMethod: { kind: "externalUrl", externalUrl: "https://stays.example.com/lake" } },
    },
    startingPrice: "640",
    minimumStay: 2,
    maximumGuests: 14,
    bedrooms: 6,
    bathrooms: 4,
    ...stats(4.7, 33),
  },
  {
    ...common(SEED_LISTINGS.musicLoft, "Music City Loft", "nashville", "rental"),
    // Three pictures, for the media carousel of large cards.
    media: ["rental", "hotel", "bar"].map((picture, index) => ({
      ...image(`${SEED_LISTINGS.musicLoft}-${index}`, picture),
    })),
    productType: "accommodation",
    propertyType: "rental",
    aboutNeighborhood: "Two blocks from Broadway.",
    description: "Four bedrooms over the music district.",
    amenities: ["grill"],
    approximateLocation: { latitude: 36.16, longitude: -86.78 },
    goodForGroups: null,
    meta: { capabilities: {} },
    startingPrice: 190,
    minimumStay: 2,
    maximumGuests: 10,
    bedrooms: 4,
    bathrooms: 2,
    ...stats(4.9, 12),
  },
  {
    ...common(SEED_LISTINGS.beachHotel, "South Beach Palms", "miami", "hotel"),
    productType: "accommodation",
    propertyType: "hotel",
    aboutNeighborhood: "Steps from the beach.",
    description: "Ocean views and a rooftop pool.",
    amenities: ["pool"],
    approximateLocation: { latitude: 25.782, longitude: -80.131 },
    goodForGroups: [],
    location: location("miami", "1200 Collins Ave", 25.7826, -80.1317, {
      line2: "",
      url: "https://palms.example.com",
    }),
    meta: { capabilities: {} },
    startingPrice: 410,
    rooms: 80,
    restaurants: 1,
    ...stats(4.2, 95),
  },
  // Bars of each price level; some without a second address line or a web address.
  // On the ground floor of the Sixth Street Inn: two listings at one place on the map.
  bar(SEED_LISTINGS.diveBar, "Lucky Dive", "austin", "dive-bar", 8, ["600 E 6th St", 30.2672, -97.7391]),
  (() => {
    // Built inside a function called on the spot because the row's own media is needed to extend
    // it. Setting `media` directly after a spread would lose the picture that `common` made; here
    // that picture stays first and the members' items follow it.
    const row = bar(
      SEED_LISTINGS.wineBar,
      "Violet Wine Room",
      "austin",
      "wine-bar",
      22,
      ["1500 S 1st St", 30.25, -97.755],
      {
        line2: "Suite 2",
        url: "https://violet.example.com",
      },
    );
    // What members shared of it, for the media gallery.
    return { ...row, media: [...(row.media as object[]), ...WINE_BAR_MEMBER_MEDIA] };
  })(),
  bar(SEED_LISTINGS.rooftop, "Skyline Rooftop", "miami", "cocktail-bar", 40, [
    "801 Brickell Ave",
    25.765,
    -80.19,
  ]),
  {
    ...bar(SEED_LISTINGS.honkyTonk, "Broadway Honky Tonk", "nashville", "club", 15, [
      "300 Broadway",
      36.161,
      -86.776,
    ]),
    // The bar page's music, highlights and house special.
    musicSnippetUrl: "https://open.spotify.com/track/4uLU6hMCjMI75M1A2tKUQC?si=velto",
    musicGenres: ["rock", "country", "top-40"],
    seatingPolicy: "walk-ins",
    houseSpecial: { title: "The Honky Mule", description: "Bourbon, ginger beer and lime.", icon: "whiskey" },
    listingHighlights: HIGHLIGHTS.map((title, index) => ({
      id: `honky-highlight-${index + 1}`,
      title,
      image: apiUrl(`/cdn/amenities/highlight-${index + 1}.svg`),
    })),
    faqContent: "###Is there a cover?\nNo cover before 8 pm.",
    partyPro: true,
  },
  // Restaurants of each price level.
  restaurant(SEED_LISTINGS.tacoShop, "Taco Garage", "austin", "mexican", 15, [
    "1100 E 6th St",
    30.262,
    -97.728,
  ]),
  restaurant(
    SEED_LISTINGS.trattoria,
    "Nonna's Trattoria",
    "nashville",
    "italian",
    38,
    ["120 12th Ave S", 36.152, -86.784],
    {
      line2: "Ground floor",
      url: "https://nonnas.example.com",
    },
  ),
  restaurant(SEED_LISTINGS.steakhouse, "Ember Steakhouse", "miami", "american", 85, [
    "90 SW 8th St",
    25.766,
    -80.193,
  ]),
  {
    ...restaurant(SEED_LISTINGS.hotChicken, "Hot Chicken Shack", "nashville", "cajun", 12, [
      "2 Jefferson St",
      36.17,
      -86.785,
    ]),
    // The restaurant page's rules for groups, menu, service times and dietary options.
    phoneNumber: "+16155550142",
    availableServiceTimes: ["dinner", "lunch"],
    dietaryOptions: ["vegan", "gluten-free"],
    rulesForBooking: {
      deposit: "A $100 deposit holds a table for 10 or more.",
      cakeFee: "$2 a guest for an outside cake.",
      reservationLimitations: "Tables of up to 20 guests.",
      timeLimit: "Two hours a table on Fridays and Saturdays.",
      autoGratuity: "20% for parties of 8 or more.",
    },
    attachments: [
      {
        id: "attachment-taco-menu",
        type: "menu",
        title: "Dinner menu",
        mimeType: "application/pdf",
        url: apiUrl("/media/documents/taco-menu.pdf"),
        uploadedAt: "2025-01-10T12:00:00.000Z",
      },
    ],
  },
];

/**
 * Base names without an extension. The nightlife bars add ".mp4" for the clip and ".jpg" for its
 * poster, so a name listed here needs both files.
 */
export const SAMPLE_CLIPS = ["lake", "neon", "sunset", "party"] as const;

/**
 * Nine names that combine with the five kinds below into 45 different titles, exactly the number
 * of nightlife bars. Removing a name or a kind would make titles repeat.
 */
const NIGHTLIFE_NAMES = [
  "Neon",
  "Velvet",
  "Copper",
  "Midnight",
  "Lantern",
  "Echo",
  "Ember",
  "Juniper",
  "Pearl",
];
/**
 * Moves on only after a full round of the names, so the first nine bars are all lounges and the
 * next nine all social clubs.
 */
const NIGHTLIFE_KINDS = ["Lounge", "Social Club", "Tap Room", "Jazz Bar", "Boathouse"];
/**
 * Alternates with the index: bars at even positions are tagged chill, those at odd positions wild.
 */
const VIBES = ["chill", "wild"] as const;

/**
 * Forty-five Austin bars of the nightlife slice, each tagged with the slice's filter chips it
 * matches ("vibe_chill" or "vibe_wild", and "time_late" for one in three); every third has a
 * short clip after its picture.
 */
function nightlifeBars(): ListingRow[] {
  // Everything in a row follows from its index, with nothing random, so the same 45 bars come out
  // on each call.
  return Array.from({ length: 45 }, (_, index) => {
    // Counts from one and pads to three digits, "001" to "045", which keeps the last group of the
    // id at twelve characters.
    const number = String(index + 1).padStart(3, "0");
    const id = `b7e1c2a0-0000-4000-8000-000000005${number}`;
    // The remainder picks the name and the whole quotient picks the kind. Index 10 gives name 10 %
    // 9 = 1 and kind floor(10 / 9) = 1, hence "Velvet Social Club".
    const title = `${NIGHTLIFE_NAMES[index % NIGHTLIFE_NAMES.length]} ${
      NIGHTLIFE_KINDS[Math.floor(index / NIGHTLIFE_NAMES.length) % NIGHTLIFE_KINDS.length]
    }`;
    // Average prices cycle through 10, 18, 26, 34 and 42, so they are spread over several levels.
    // The house number and the latitude rise with the index, which gives each bar its own address
    // and its own point on the map: index 10 is at 110 Rainey St, latitude 30.259.
    const row = bar(id, title, "austin", "cocktail-bar", 10 + (index % 5) * 8, [
      `${100 + index} Rainey St`,
      30.258 + index / 10_000,
      -97.738,
    ]);
    // The remainder keeps the index inside the list, which is what the non-null assertion relies
    // on. The clip is worked out for each bar but used only for every third one; indexes 0, 3, 6
    // and 9 take lake, party, sunset and neon, so all four appear.
    const clip = SAMPLE_CLIPS[index % SAMPLE_CLIPS.length]!;
    // The picture made by `bar` stays in first place when a clip is added; the other bars keep
    // their media as it was.
    const media =
      index % 3 === 0
        ? [
            ...(row.media as object[]),
            {
              id: `${id}-clip`,
              type: "video",
              url: sampleClipUrl(`${clip}.mp4`),
              thumbnailUrl: sampleClipUrl(`${clip}.jpg`),
              status: "published",
            },
          ]
        : row.media;
    // These fields follow the spread so that they replace the builder's. Ratings run from 4.0 to
    // 4.9 in steps of a tenth, while the counts stay at 28 ratings and 14 reviews. Index 3 is
    // tagged `vibe_wild` and `time_late`, index 4 only `vibe_chill`; the late tag uses the same
    // test as the clip, so the 15 late bars are also the ones with a clip.
    return {
      ...row,
      media,
      avgRating: 4 + (index % 10) / 10,
      sliceFilters: [`vibe_${VIBES[index % 2]}`, ...(index % 3 === 0 ? ["time_late"] : [])],
    };
  });
}

// The experience page's own experiences, in Austin.
const experiencePageRows = (): ListingRow[] =>
  experiencePageListings(
    (id, title): ListingRow => ({ ...common(id, title, "austin", "lake-cruise"), productType: "experience" }),
    location("austin", "1100 S Lamar Blvd", 30.254, -97.764),
  );

/**
 * The rows are passed as a function, so they are built when the table asks for them and not while
 * this module loads. The order is the catalogue, then the experience page's rows, then the
 * nightlife bars.
 */
export const listingsTable = defineTable<ListingRow>("listings", () => [
  ...seedListings(),
  ...experiencePageRows(),
  ...nightlifeBars(),
]);
