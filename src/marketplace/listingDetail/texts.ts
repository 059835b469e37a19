// English texts of the listing detail pages: the stay page and the parts every listing page shares.
const accommodation = {
  accommodationDetail: {
    loadError: {
      title: "Oops, something went wrong!",
      description: "We were unable to load this accommodation. {{error}}",
      buttonText: "Go back",
    },
  },
};

/**
 * Exported at the top level, so its keys are `veltoGuarantee.title` and
 * `veltoGuarantee.explanation`, without the `listingDetail` prefix that the stay's sections use.
 * Neither text has a placeholder, so `t` needs no values for them. The explanation speaks of
 * vendors and similar experiences, so it fits an experience but would read oddly beside a hotel or
 * a bar. A label for closing is kept with the experience page's texts, as
 * `experience.page.guaranteeClose`, and has to be changed there.
 */
const veltoGuarantee = {
  title: "Velto Guarantee",
  explanation:
    "Please note, Velto is only able to match prices for the exact vendor featured on the app and cannot transfer price matching to other vendors who provide similar experiences.",
};

/**
 * The outer `title`, `label` and `text` are groups rather than strings, so a key must go one level
 * deeper: `experience.title.book`, not `experience.title`. The "7+ days" is written into the
 * sentence and not filled in, so an offer with another notice period needs a text of its own. Of
 * the two error blocks, `loadError` expects an `error` value for its description, while
 * `notPublishedError` takes none. The export adds `page` after spreading this object, so a key
 * called `page` put here would be replaced.
 */
const experience = {
  title: { book: "Book with Confidence!" },
  label: { generous: "Generous Cancellation" },
  text: { fullRefund: "This experience offers a full refund on cancellations with 7+ days notice." },
  experienceDetail: {
    loadError: {
      title: "Oops, something went wrong!",
      description: "We were unable to load this experience. {{error}}",
      buttonText: "Go back",
    },
    notPublishedError: {
      title: "Oops, something went wrong!",
      description: "This experience is not available at this time.",
      buttonText: "Go back",
    },
  },
};

// The experience page's own texts, besides those above.
const experiencePage = {
  sections: {
    location: "Location",
    reviews: "What other parties are saying",
    similar: "Top Easy to Book in {{city}}",
    book: "Book Your Experience",
  },
  tags: { trending: "#trending", topActivity: "Top Booked Experience" },
  attachments: {
    menu: "View Menu",
    map: "View Map",
    schedule: "View Schedule",
    other: "View More Details",
    seeMore: "See {{count}} more",
    seeLess: "See Less",
  },
  footer: {
    visitText: "Visit the experience booking site to check availability and book your experience.",
    visitWebsite: "Visit Website",
    startingAt: "Starting at {{price}}",
    multipleTimes: "Multiple times available",
    bookNow: "Book Now",
    addToItinerary: "ADD TO ITINERARY",
    notAvailable: "NOT AVAILABLE",
  },
  locationDialog: {
    headsUp: "Heads up!",
    text: "Looks like you haven’t set your party location yet. If you book this experience your location will automatically be set to",
    city: "{{city}}.",
  },
  pdf: {
    close: "Close the document",
    title: "Attached document",
    failed: "This document could not be opened.",
    openInBrowser: "Open in a new tab",
  },
  guaranteeClose: "Close",
};

// The bar and restaurant pages.
const venue = {
  footer: {
    explore: "Explore {{title}}",
    visitWebsite: "Visit Website",
    barText: "Visit this bar's website for more information",
    restaurantText: "Visit this restaurant's website for more information",
  },
  visit: { title: "Explore The {{title}}" },
  similar: { title: "More Restaurants & Bars", exploreAll: "Explore All" },
  reviewsTitle: "Reviews",
  highlights: { title: "Why We Love It", viewMore: "View More", viewLess: "View Less" },
  location: { title: "Location", aboutNeighborhood: "About the neighborhood", pin: "{{title}}" },
  about: { bar: "About this Bar", restaurant: "About this Restaurant" },
  houseSpecial: "House Special",
  seating: {
    "walk-ins": "Walk-ins",
    "reservations-suggested": "Reservations Suggested",
    "reservations-needed": "Reservations Needed",
  },
  music: {
    title: "What's Playing",
    player: "Track player",
    genres: {
      "top-40": "Top 40",
      afrobeats: "Afrobeats",
      country: "Country",
      disco: "Disco",
      edm: "EDM",
      "hip-hop": "Hip-Hop",
      jazz: "Jazz",
      pop: "Pop",
      rap: "Rap",
      reggaeton: "Reggaeton",
      rock: "Rock",
    },
  },
  vibes: {
    title: "Vibe Check",
    text: "Your shortcut to discovering your dream atmosphere.",
    marker: "🪩",
    bar: {
      ageLevel: { title: "Age", min: "Legal, Barely", max: "40+ and Frisky" },
      socialEnergyLevel: { title: "Hype Level", min: "Chat & Chill", max: "Dance 'til Dawn" },
      drinkSophistication: { title: "Drink Complexity", min: "Brews & Basics", max: "Elevated Sips" },
      socialOpenness: { title: "Mingle Factor", min: "Personal Bubbles", max: "Buzzy" },
      touristAppeal: { title: "Who's There", min: "Locals", max: "Tourist Hotspot" },
    },
    restaurant: {
      dressCode: { title: "Style Factor", min: "Low-key Looks", max: "Luxe AF" },
      socialOpenness: { title: "Social Scene", min: "Date Night", max: "Friend Feast" },
      foodSophistication: { title: "Bite Level", min: "No-Fuss", max: "Fancy Plates" },
      dishSharability: { title: "Food Sharing", min: "Pass the Plates", max: "All Mine" },
      touristAppeal: { title: "Who's There", min: "Locals", max: "Tourist Hotspot" },
    },
  },
  rules: {
    title: "Rules For Groups",
    viewMore: "View More",
    labels: {
      reservationLimitations: "Reservation Limit",
      prixeFixeRequired: "Price Fixe Required",
      cakeFee: "Cake Fee",
      corkFee: "Corkage Fee",
      ticketSplitLimitations: "Card Limit",
      timeLimit: "Time Limit",
      minPerPersonCost: "Per Person Spend",
      autoGratuity: "Auto Gratuity",
      deposit: "Deposit",
      cancellationFee: "Cancellation / No Show Fee",
    },
  },
  general: {
    title: "General Information",
    foodService: "Food Service",
    dietary: "Dietary Considerations",
    serviceTimes: { breakfast: "Breakfast", lunch: "Lunch", dinner: "Dinner", brunch: "Brunch" },
    dietaryOptions: {
      vegetarian: "Vegetarian",
      vegan: "Vegan",
      "gluten-free": "Gluten-Free",
      halal: "Halal",
      kosher: "Kosher",
    },
  },
  callPhone: "Call {{number}}",
  attachmentsSeeMore: "See {{count}} more",
  attachmentsSeeLess: "See Less",
};

/**
 * Holds the load failure alone; the other texts for a bar sit with the restaurant's in `venue`,
 * reached through `listingDetail.venue`. The placeholder comes after a finished sentence, so the
 * value passed as `error` should read as a sentence too: "Please try again." gives "We were unable
 * to load this bar. Please try again." The name of the value must be exactly `error`, since
 * i18next matches placeholders by name and would not put a value called `message` there.
 */
const bar = {
  barDetail: {
    loadError: {
      title: "Oops, something went wrong!",
      description: "We were unable to load this bar. {{error}}",
      buttonText: "Go back",
    },
  },
};

/**
 * Repeats the shape used for accommodation, experience and bar: the kind, then the kind with
 * `Detail`, then `loadError` with `title`, `description` and `buttonText`. For this one the full
 * key is `restaurant.restaurantDetail.loadError.title`. Keeping the four alike means that a key
 * built from the kind's name works for each of them, and renaming a part in one breaks that. The
 * descriptions differ just in the noun, yet each is a whole sentence, which lets a translation
 * adapt articles and gender to the noun.
 */
const restaurant = {
  restaurantDetail: {
    loadError: {
      title: "Oops, something went wrong!",
      description: "We were unable to load this restaurant. {{error}}",
      buttonText: "Go back",
    },
  },
};

/**
 * Covers two steps, before and after sending. `title`, `description` and `button` each have a
 * `report` and a `done` entry, so one step name selects a matching set: `done` gives the thanks,
 * the explanation of what follows and the button "Done". A further step would need an entry in all
 * three groups. `close` does not depend on the step. The line that reads "ⓘ Report this review" is
 * a different text, `listingDetail.reviews.report`, so rewording the title here leaves that one as
 * it is.
 */
const reportReview = {
  title: { report: "Report this review", done: "Thanks for letting us know! " },
  description: {
    report: "Submit a request to flag this review for not following our guidelines.",
    done: "We’ll review the comment to determine if it violates our guidelines. If it does, we will remove it. ",
  },
  button: { report: "Report", done: "Done" },
  close: "Close",
};

/**
 * Joined into `listingDetail` by the export, so the keys start with
 * `listingDetail.tooltips.video`. Each tooltip gets an entry of its own with a `title` and a
 * `text`, which leaves room for more beside `video`. The explanation of the nightly rate is not
 * among them: it is a single string without a title and stays with its section, as
 * `listingDetail.pricing.tooltip`. Both texts here are fixed and take no values.
 */
const tooltips = {
  video: {
    title: "NEW! Check out Velto Kivo",
    text: "Explore our recommendations by video through the lens of someone who's been there done that",
  },
};

/**
 * The endings `_one` and `_other` are i18next's plural forms. Code asks for the key without them
 * and passes a number as `count`: `listingDetail.reviewsScreen.reviews` with 1 gives "1 Review",
 * with 12 "12 Reviews", and with 0 "0 Reviews", since English counts zero as other. Dropping one
 * of a pair leaves those counts without their form. `stars` takes `average` instead and has no
 * plural; it ends in a bullet, so it expects another text after it: 4.8 gives "4.8 Stars •".
 */
const reviewsScreen = {
  title: "Reviews",
  stars: "{{average}} Stars •",
  reviews_one: "{{count}} Review",
  reviews_other: "{{count}} Reviews",
  ratings_one: "{{count}} Rating",
  ratings_other: "{{count}} Ratings",
};

/**
 * `viewMore` takes a `count` but has no plural forms, so i18next falls back to the plain key for
 * any number: 1 gives "+ View 1 More" and 4 gives "+ View 4 More". That works because the wording
 * does not change with the number. The count is meant for the questions still hidden, not the
 * total, as the sentence says "more". The plus and minus signs are part of the texts, so a
 * separate icon would double them. `open` and `close` name the action offered, not the current
 * state.
 */
const faqs = {
  title: "Frequently Asked Questions",
  viewMore: "+ View {{count}} More",
  viewLess: "- View Less",
  open: "Show the answer",
  close: "Hide the answer",
};

// The texts the shared parts and the stay's sections carry in their own code.
const listingDetail = {
  header: {
    back: "Go back",
    more: "More actions",
    media: "Pictures and videos",
    mediaItem: "Item {{index}} of {{count}}",
    pause: "Pause",
    play: "Play",
    mute: "Mute",
    unmute: "Unmute",
  },
  menu: {
    addToFavorites: "Add to favorites",
    removeFromFavorites: "Remove from favorites",
    poll: "Poll your group",
    share: "Share {{productType}}",
    ask: "Ask Team Velto a question",
    cancel: "Cancel",
  },
  rating: "{{average}} ({{count}})",
  bullet: "•",
  loadingPicture: "Loading picture",
  reviewsCount_one: "{{count}} Review",
  reviewsCount_other: "{{count}} Reviews",
  prose: {
    seeMore: "See more",
    seeLess: "See less",
    frameTitle: "Listing text",
  },
  about: {
    hotel: "About this Hotel",
    property: "About this Property",
  },
  partyPro: {
    heading: "Dadiv Iro Certified",
    general:
      "Dadiv Iro selections are the ultimate favorites among Velto partiers, certified for an amazing experience every time.",
    accommodation: "These accommodations have been booked by hundreds to thousands of different parties.",
    bar: "This bar has been booked by hundreds to thousands of different parties.",
    restaurant: "This restaurant has been booked by hundreds to thousands of different parties.",
    experience:
      "These experiences have been tested, booked, and approved by hundreds to thousands of different parties.",
    closing: "They’re more than just fun - they are community-verified good times!",
    viewMore: "View More",
    viewLess: "View Less",
  },
  amenities: {
    labels: {
      wifi: "Wi-Fi",
      "bluetooth-speakers": "Bluetooth Speakers",
      "self-check-in": "Self Check-in",
      pool: "Pool",
      "event-space": "Event Space",
      "game-room": "Game Room",
      "patio-deck": "Patio/Deck",
      "large-dining-table": "Large Dining Table",
      "on-site-parking": "On-site Parking",
      "large-refrigerator": "Large Refrigerator",
      "fully-equipped-kitchen": "Fully Equipped Kitchen",
      grill: "Grill",
      "charcoal-bbq": "Charcoal BBQ",
      "glam-room": "Glam Room",
      "hot-tub": "Hot Tub",
      "yard-space": "Yard Space",
      "coffee-station": "Coffee Station",
      "streaming-services": "Streaming Services",
      "outdoor-table-chairs": "Outdoor Table & Chairs",
      "board-games-cards": "Board Games & Cards",
      "outdoor-games": "Outdoor Games",
      fireplace: "Fireplace",
      "washer-dryer": "Washer & Dryer",
      "code-entry": "Code Entry",
      "beach-towels": "Beach Towels",
      "cleaning-supplies": "Cleaning Supplies",
      "private-chef": "Private Chef",
      catering: "Catering",
      "beach-chairs": "Beach Chairs",
      umbrellas: "Umbrellas",
      kayaks: "Kayaks",
      canoes: "Canoes",
      surfboards: "Surfboards",
      "step-free-entry": "Step-free Entry",
      "wide-doorways": "Wide Doorways",
    },
    title: "Amenities",
    viewMore: "View More",
    close: "Close",
    categories: {
      entertainment: "Entertainment",
      bathroom: "Bathroom",
      kitchenAndDining: "Kitchen & Dining",
      outdoorSpaces: "Outdoor Spaces",
      accessibility: "Accessibility",
      practicalFeatures: "Practical Features",
      luxuryAndUniqueFeatures: "Luxury & Unique Features",
    },
  },
  goodForGroups: {
    items: {
      "allow-at-home-services": {
        title: "Allows At-Home Services",
        description: "Hibachi, massages, & more at your pad",
      },
      "no-noise-restrictions": { title: "No Noise Restrictions", description: "Go ahead, turn it up" },
      "walkable-to-bars": { title: "Walkable to Bars", description: "Stumble home responsibly" },
      "sleep-easy": { title: "Sleep Easy", description: "A bed for every guest - no couch surfing needed" },
      "spacious-hangout-areas": {
        title: "Spacious Hangout Areas",
        description: "Room for all the laughs & late nights",
      },
      "bluetooth-speakers": { title: "Bluetooth Speakers", description: "But…who’s on aux?" },
      "equipped-kitchen": { title: "Equipped Kitchen", description: "Time to chef it up" },
      "private-pool": { title: "Private Pool", description: "Lounge, dip, repeat" },
      "themed-rooms": { title: "Themed Rooms", description: "Stay somewhere as cool as you" },
      "hot-tub": { title: "Hot Tub", description: "Soak, sip, and yap" },
      "walkable-to-beach": { title: "Walkable to Beach", description: "Toes in the sand in minutes" },
      "full-length-mirrors": {
        title: "Full-Length Mirrors",
        description: "Perfect for your daily fit checks",
      },
      "game-room": { title: "Game Room", description: "Let the friendly competition begin" },
      "outdoor-dining-tables-and-chairs": {
        title: "Outdoor Dining Tables & Chairs",
        description: "No reservations needed, prime for private chefs",
      },
      laundry: { title: "Laundry", description: "Because spills (and sweat) happen" },
      "fire-pit": { title: "Fire Pit", description: "S’mores and stories required" },
      "glam-area": { title: "Glam Area", description: "Because getting ready is its own event" },
      "space-for-workout-class": {
        title: "Space for Workout Class",
        description: "Your sweat is welcome here",
      },
      "luggage-storage": { title: "Luggage Storage", description: "Drop your bags & hit the town" },
      "board-games-cards": { title: "Board Games / Cards", description: "Unplug & play" },
      "wine-fridge": { title: "Wine Fridge", description: "Your pinot deserves VIP treatment" },
      "ice-maker": { title: "Ice Maker", description: "Stay chill & keep drinks frosty" },
      "hair-dryers": { title: "Hair Dryers", description: "Good hair days, guaranteed" },
      "ample-parking": { title: "Ample Parking", description: "No circling the block required" },
      "on-site-bar": { title: "Onsite Bar", description: "Where the night starts…and maybe ends" },
      "trendy-rooms": { title: "Trendy Rooms", description: "Stay somewhere as cool as you" },
      "onsite-restaurant": { title: "Onsite Restaurant", description: "Good eats just an elevator away" },
      "pool-access": { title: "Pool Access", description: "Lounge, dip, repeat" },
      "adjoining-rooms": { title: "Adjoining Rooms", description: "Stay close, but not too close" },
      "complimentary-breakfast": {
        title: "Complimentary Breakfast",
        description: "Start the day with a free fuel-up",
      },
      "free-transportation": { title: "Free Transportation", description: "Get around town, on the house" },
      "group-discounts": { title: "Group Discounts", description: "More friends = more savings" },
      "flexible-cancellation": { title: "Flexible Cancellation", description: "No stress if plans change" },
    },
    title: "Why We Like It For Groups",
    modalTitle: "Why We Love It",
    viewMore: "View More",
    viewLess: "View Less",
    close: "Close",
  },
  stayHeader: {
    restaurants_one: "{{count}} Restaurant",
    restaurants_other: "{{count}} Restaurants",
    guests_one: "{{count}} Guest",
    guests_other: "{{count}} Guests",
    bedrooms_one: "{{count}} Bedroom",
    bedrooms_other: "{{count}} Bedrooms",
    baths_one: "{{count}} Bath",
    baths_other: "{{count}} Baths",
    minimumStay: "{{count}} Nights Min Stay",
  },
  location: {
    title: "Location",
    aboutNeighborhood: "About the Neighborhood",
    gettingAround: "Getting Around",
  },
  pricing: {
    from: "From",
    info: "About this price",
    tooltip:
      "This is the lowest nightly rate available for this property. Click through to the property booking site to see rates specific to your dates and guest count.",
    bookHotel: "Book This Hotel",
    bookStay: "Book This Stay",
    visitText:
      "Visit the property’s booking site to check availability and get more information on the property.",
    visitProperty: "Visit Property",
  },
  footer: {
    from: "From {{price}}",
    fromAlone: "From",
    availability: "Visit property’s booking site for availability",
  },
  reviews: {
    title: "Reviews",
    viewAll: "View All Reviews",
    viewMore: "View More",
    viewLess: "View Less",
    quoted: '"{{text}}"',
    team: "Team",
    respondedOn: "Responded on {{date}}",
    thirdParty: "Submitted from third party",
    report: "ⓘ Report this review",
    cancel: "Cancel",
    actions: "Review actions",
    partyLine: "{{month}} • {{type}} Party",
    partyType: "{{type}} Party",
  },
  similar: {
    title: "Find Similar Properties",
    exploreAll: "Explore All",
  },
};

/**
 * The shape of this object is the shape of the keys, so moving a part means changing the strings
 * that name it; i18next by default shows the key itself when it finds no text. `venue`,
 * `reviewsScreen` and `tooltips` are placed inside `listingDetail`, and the experience page's
 * texts under `experience.page`. This keeps like-named groups apart: `listingDetail.footer.from`
 * belongs to a stay, `listingDetail.venue.footer.barText` to a bar and
 * `experience.page.footer.bookNow` to an experience. Added parts come after the spreads, so they
 * win over a key of the same name.
 */
export const listingDetailTexts = {
  accommodation,
  veltoGuarantee,
  experience: { ...experience, page: experiencePage },
  faqs,
  listingDetail: { ...listingDetail, venue, reviewsScreen, tooltips },
  bar,
  restaurant,
  reportReview,
};
