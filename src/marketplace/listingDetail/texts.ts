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

const veltoGuarantee = {
  title: "Velto Guarantee",
  explanation:
    "Please note, Velto is only able to match prices for the exact vendor featured on the app and cannot transfer price matching to other vendors who provide similar experiences.",
};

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
  media: {
    remove: "Remove",
    pickFailed: "Unable to open your photos",
  },
};

export const listingDetailTexts = { accommodation, veltoGuarantee, experience, faqs, listingDetail };
