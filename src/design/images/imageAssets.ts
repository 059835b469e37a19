// Every raster picture that ships with the app, by key. Keys are stored in data (an event's
// `assetImage`), so they keep their exact spelling.
export const imageAssets = Object.freeze({
  // Backgrounds
  onboardingBackground: require("../../../assets/images/backgrounds/onboarding-background.png") as number,
  itineraryBackground: require("../../../assets/images/backgrounds/itinerary-background.png") as number,
  partyBackground: require("../../../assets/images/backgrounds/party-background.png") as number,
  splashBackground: require("../../../assets/images/backgrounds/splash-background.png") as number,
  ticketBackground: require("../../../assets/images/backgrounds/ticket-background.png") as number,
  welcomeBackground: require("../../../assets/images/backgrounds/welcome-background.png") as number,
  itineraryTileBackground:
    require("../../../assets/images/backgrounds/itinerary-tile-background.png") as number,
  // Cancellation policies
  policyGenerous: require("../../../assets/images/cancellation-policy/policy-generous.png") as number,
  policyModerate: require("../../../assets/images/cancellation-policy/policy-moderate.png") as number,
  policyStrict: require("../../../assets/images/cancellation-policy/policy-strict.png") as number,
  // Logos
  veltoLogo: require("../../../assets/images/logos/velto-logo.png") as number,
  stripe: require("../../../assets/images/logos/stripe.png") as number,
  veltoVideosLogo: require("../../../assets/images/logos/velto-videos-logo.png") as number,
  // Stickers
  adventureMountainSticker:
    require("../../../assets/images/stickers/adventure-mountain-sticker.png") as number,
  adventurePlanSticker: require("../../../assets/images/stickers/adventure-plan-sticker.png") as number,
  announcementSticker: require("../../../assets/images/stickers/announcement-sticker.png") as number,
  anytimeSticker: require("../../../assets/images/stickers/anytime-sticker.png") as number,
  veltoOceanspraySticker: require("../../../assets/images/stickers/velto-oceanspray-sticker.png") as number,
  veltoLimeSticker: require("../../../assets/images/stickers/velto-lime-sticker.png") as number,
  beachChairSticker: require("../../../assets/images/stickers/beach-chair-sticker.png") as number,
  calculatorSticker: require("../../../assets/images/stickers/calculator-sticker.png") as number,
  cameraSticker: require("../../../assets/images/stickers/camera-sticker.png") as number,
  chatSticker: require("../../../assets/images/stickers/chat-sticker.png") as number,
  cheersSticker: require("../../../assets/images/stickers/cheers-sticker.png") as number,
  compassSticker: require("../../../assets/images/stickers/compass-sticker.png") as number,
  discoSticker: require("../../../assets/images/stickers/disco-sticker.png") as number,
  errorSticker: require("../../../assets/images/stickers/error-sticker.png") as number,
  errorOopsLime: require("../../../assets/images/stickers/error-oops-lime.png") as number,
  errorOopsSunset: require("../../../assets/images/stickers/error-oops-sunset.png") as number,
  favesSticker: require("../../../assets/images/stickers/faves-sticker.png") as number,
  flamingoFloatSticker: require("../../../assets/images/stickers/flamingo-float-sticker.png") as number,
  funIncomingSticker: require("../../../assets/images/stickers/fun-incoming-sticker.png") as number,
  funCompassSticker: require("../../../assets/images/stickers/fun-compass-sticker.png") as number,
  heartTapSticker: require("../../../assets/images/stickers/heart-tap-sticker.png") as number,
  houseSticker: require("../../../assets/images/stickers/house-sticker.png") as number,
  letsGoGirlsSticker: require("../../../assets/images/stickers/lets-go-girls-sticker.png") as number,
  notificationBellSticker: require("../../../assets/images/stickers/notification-bell-sticker.png") as number,
  partyFoulSticker: require("../../../assets/images/stickers/party-foul-sticker.png") as number,
  partyProMedalSticker: require("../../../assets/images/stickers/party-pro-medal-sticker.png") as number,
  partyTimeSticker: require("../../../assets/images/stickers/party-time-sticker.png") as number,
  savingsSticker: require("../../../assets/images/stickers/savings-sticker.png") as number,
  teamworkSticker: require("../../../assets/images/stickers/teamwork-sticker.png") as number,
  adventureGlassesSticker: require("../../../assets/images/stickers/adventure-glasses-sticker.png") as number,
  bachelorSticker: require("../../../assets/images/stickers/bachelor-sticker.png") as number,
  bacheloretteSticker: require("../../../assets/images/stickers/bachelorette-sticker.png") as number,
  birthdaySticker: require("../../../assets/images/stickers/birthday-sticker.png") as number,
  calendarBookedSticker: require("../../../assets/images/stickers/calendar-booked-sticker.png") as number,
  checklistSticker: require("../../../assets/images/stickers/checklist-sticker.png") as number,
  goodForGroupsSticker: require("../../../assets/images/stickers/good-for-groups-sticker.png") as number,
  goodForTravelGroupsSticker:
    require("../../../assets/images/stickers/good-for-travel-groups-sticker.png") as number,
  hotelSticker: require("../../../assets/images/stickers/hotel-sticker.png") as number,
  partyHouseSticker: require("../../../assets/images/stickers/party-house-sticker.png") as number,
  boatDaySticker: require("../../../assets/images/stickers/boat-day-sticker.png") as number,
  discoChefSticker: require("../../../assets/images/stickers/disco-chef-sticker.png") as number,
  outdoorSticker: require("../../../assets/images/stickers/outdoor-sticker.png") as number,
  partyBikeSticker: require("../../../assets/images/stickers/party-bike-sticker.png") as number,
  partyBusSticker: require("../../../assets/images/stickers/party-bus-sticker.png") as number,
  videoViewSticker: require("../../../assets/images/stickers/video-view-sticker.png") as number,
  mapBlueSticker: require("../../../assets/images/stickers/map-blue-sticker.png") as number,
  moneySticker: require("../../../assets/images/stickers/money-sticker.png") as number,
  moneyBackSticker: require("../../../assets/images/stickers/money-back-sticker.png") as number,
  champagneSticker: require("../../../assets/images/stickers/champagne-sticker.png") as number,
  // Earlier icons
  bino: require("../../../assets/images/old-icons/bino.png") as number,
  golf: require("../../../assets/images/old-icons/golf.png") as number,
  limo: require("../../../assets/images/old-icons/limo.png") as number,
  lunch: require("../../../assets/images/old-icons/lunch.png") as number,
  yoga: require("../../../assets/images/old-icons/yoga.png") as number,
  necktie: require("../../../assets/images/old-icons/necktie.png") as number,
  waystodrink: require("../../../assets/images/old-icons/waystodrink.png") as number,
  placetoeat: require("../../../assets/images/old-icons/placetoeat.png") as number,
  thingstodo: require("../../../assets/images/old-icons/thingstodo.png") as number,
  travelinfo: require("../../../assets/images/old-icons/travelinfo.png") as number,
  editIcon: require("../../../assets/images/old-icons/edit-icon.png") as number,
  // Itinerary inspiration photos
  mimosaBreakfast: require("../../../assets/images/itinerary-inspiration/mimosa-breakfast.jpg") as number,
  lingerieParty: require("../../../assets/images/itinerary-inspiration/lingerie-party.jpg") as number,
  bacheloretteGames: require("../../../assets/images/itinerary-inspiration/bachelorette-games.png") as number,
  theSundayAfterBrunch:
    require("../../../assets/images/itinerary-inspiration/the-sunday-after-brunch.jpg") as number,
  surprise: require("../../../assets/images/itinerary-inspiration/surprise.jpg") as number,
  paintTownRed: require("../../../assets/images/itinerary-inspiration/paint-town-red.jpg") as number,
  napTime: require("../../../assets/images/itinerary-inspiration/nap-time.jpg") as number,
  sundayFun: require("../../../assets/images/itinerary-inspiration/sunday-fun.jpg") as number,
  dinnerOut: require("../../../assets/images/itinerary-inspiration/dinner-out.jpg") as number,
  poolDay: require("../../../assets/images/itinerary-inspiration/pool-day.jpg") as number,
  afternoonHike: require("../../../assets/images/itinerary-inspiration/afternoon-hike.jpg") as number,
  barCrawl: require("../../../assets/images/itinerary-inspiration/bar-crawl.jpg") as number,
  beerGarden: require("../../../assets/images/itinerary-inspiration/beer-garden.png") as number,
  gamblingTime: require("../../../assets/images/itinerary-inspiration/gambling-time.jpg") as number,
  // Polls
  addPollTemplate: require("../../../assets/images/polls/add-poll-template.png") as number,
  // Other
  black08: require("../../../assets/images/black08.png") as number,
  // Screenshots
  screenshot01: require("../../../assets/images/screenshots/screenshot-01.png") as number,
  screenshot02: require("../../../assets/images/screenshots/screenshot-02.png") as number,
  screenshot03: require("../../../assets/images/screenshots/screenshot-03.png") as number,
  screenshot04: require("../../../assets/images/screenshots/screenshot-04.png") as number,
  // Party promotion
  partyPromotion01: require("../../../assets/images/party-promotion/party-promotion-01.png") as number,
  partyPromotion02: require("../../../assets/images/party-promotion/party-promotion-02.png") as number,
  partyPromotion03: require("../../../assets/images/party-promotion/party-promotion-03.png") as number,
  partyPromotion04: require("../../../assets/images/party-promotion/party-promotion-04.png") as number,
  // RSVP stickers
  going: require("../../../assets/images/stickers/going.png") as number,
  declined: require("../../../assets/images/stickers/declined.png") as number,
  maybe: require("../../../assets/images/stickers/maybe.png") as number,
  // Notification settings
  preferencesModal: require("../../../assets/images/notifications/settings/preferences-modal.png") as number,
  partyNotificationPreferences:
    require("../../../assets/images/notifications/settings/party-notification-preferences.png") as number,
  marketingNotificationPreferences:
    require("../../../assets/images/notifications/settings/marketing-notification-preferences.png") as number,
  bookingNotificationPreferences:
    require("../../../assets/images/notifications/settings/booking-notification-preferences.png") as number,
  // Utility
  whiteCircle: require("../../../assets/images/utils/white-circle.png") as number,
  // Personalization
  toastHeart: require("../../../assets/images/personalization/toast-heart.png") as number,
  // Expenses
  debtSimplificationExplanation:
    require("../../../assets/images/expenses/debt-simplification-explanation.png") as number,
  // Map pins
  experiencePin: require("../../../assets/images/map-pins/experience-pin.png") as number,
  experienceSelectedPin: require("../../../assets/images/map-pins/experience-selected-pin.png") as number,
  staysPin: require("../../../assets/images/map-pins/stays-pin.png") as number,
  staysSelectedPin: require("../../../assets/images/map-pins/stays-selected-pin.png") as number,
  barsPin: require("../../../assets/images/map-pins/bars-pin.png") as number,
  barsSelectedPin: require("../../../assets/images/map-pins/bars-selected-pin.png") as number,
  restaurantsPin: require("../../../assets/images/map-pins/restaurants-pin.png") as number,
  restaurantsSelectedPin: require("../../../assets/images/map-pins/restaurants-selected-pin.png") as number,
});

/**
 * The union of the table's own key names, taken from the table itself, so a new entry extends it
 * without a second list to maintain. It guards only keys written in code: renaming an entry makes
 * typed uses fail to compile, while a key already stored in data goes unnoticed and simply stops
 * matching.
 */
export type ImageAssetKey = keyof typeof imageAssets;

/** The picture for a key read from data; nothing for a text that is not a key of the table. */
export function imageAssetFor(key: string | null | undefined): number | undefined {
  // The null test comes first and covers undefined as well. `Object.hasOwn` then accepts only the
  // table's own entries; a plain lookup or `in` would also find inherited names, so a stored text
  // such as "toString" would yield a function instead of a picture. The match is exact: "golf"
  // gives its picture, while "Golf", "golf " and an empty text give undefined. The check doesn't
  // narrow the type of `key`, hence the cast, which holds only because it comes after the check.
  // Callers have to handle undefined, as data may hold a key the table doesn't have.
  return key != null && Object.hasOwn(imageAssets, key) ? imageAssets[key as ImageAssetKey] : undefined;
}
