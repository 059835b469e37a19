// English texts of the dashboard's sections, the checklist and the invite prompts.
const plannerCheckList = {
  header: {
    title: "Planning Checklist",
    more: "More Than 3 Months Out",
    month: "{{month}} Months Out",
  },
  error: {
    title: "Party Foul",
    subtitle: "Unable to load the checklist",
    retry: "Retry",
  },
  notAdmin: {
    title: "Party Foul",
    subtitle: "Only the party’s planners can open the planning checklist.",
    back: "Go Back",
  },
};

/**
 * Easily confused with plannerCheckList above: that one holds the header, error and planners-only
 * texts, this one the two-part title, the open label and the month labels.
 */
const planningChecklist = {
  title: "Party Planning",
  titleItalic: "Checklist",
  open: "Open",
  label: {
    oneMonth: "1 Month",
    twoMonths: "2 Months",
    threeMonths: "3 Months",
    threePlusMonths: "3+ Months",
  },
};

/**
 * The texts use the typographic apostrophe (’), so a test or search that matches them has to use
 * the same character.
 */
const inviteGuests = {
  title: "Let’s Invite Your Guests",
  text: "With your guests in Velto, you can launch polls, gather travel details in one place, share your itinerary, and split expenses as a group.",
  button: { sendInvites: "Send Invites", close: "Close" },
};

/**
 * Looked up by path, as in t("dashboardSections.detailsBanner.title"). useQuickActions puts its
 * keys together from a prefix and a short name, so a search for a full quickActions key does not
 * find its use; rename both sides together. Callers have to pass cityName under exactly that name
 * for i18next to fill {{cityName}}. The \n in announcement breaks that label over two lines. Tests
 * compare the detailsBanner and notifications texts word for word, so a change of wording there
 * needs a change in the tests.
 */
const dashboardSections = {
  toolkit: { title: "Planning Toolkit" },
  bookExperience: {
    title: "Book an Experience",
    text: "Whether it’s a party bus, boat, or backyard hibachi, our bookable marketplace has you covered on the best activities.",
    explore: "Explore Experiences",
    close: "Close",
  },
  favorites: { title: "Favorited Listings for this Party", viewAll: "View All" },
  quickActions: {
    adminTitle: "Party Quick Links",
    guestTitle: "Guest Checklist",
    addGuests: "Add Guests",
    favorites: "Party Favorites",
    viewPolls: "View Polls",
    launchPoll: "Launch a Poll",
    createExpense: "Create an Expense",
    announcement: "Send an\nAnnouncement",
    createEvent: "Create an Event",
    travelDetails: "Travel Details",
    phoneVenmo: "Add Phone and Venmo",
    addTravelDetails: "Add Your Travel Details",
  },
  experiences: { title: "Things to do in {{cityName}}", goToExplore: "See All" },
  accommodations: { title: "Place to stay", goToExplore: "See All" },
  cityGuides: {
    titleCity: "Get to Know {{cityName}}",
    titleNoCity: "Get Inspired with Velto City Guides",
  },
  guestList: {
    title: "Guest List",
    seeAll: "See All",
    attending: "Attending",
    rsvp: "RSVP to view all guests",
    you: "You",
    plusOne: "(+1)",
    invite: "Invite guests",
  },
  guestOfHonor: {
    title: "Have a Guest of Honor?",
    text: "Select this party’s Guest of Honor. This person will have similar app permissions as the Planner.",
    yes: "I’m the GOH!",
    no: "It’s someone else",
  },
  notifications: {
    toastTitle: "Don’t miss party notifications",
    toastSubtitle: "Turn on push notifications for party updates",
  },
  detailsBanner: {
    title: "Thanks for booking with Velto!",
    subtitle: "A confirmation has been sent to your email.",
    text: "We started this party page for you to share the details with your guests, get RSVPs, chat and poll your crew and keep track of expenses.",
    button: "Add Party Details",
    close: "Close",
  },
};

/**
 * The property names here are the first part of each lookup path, so they have to stay in step
 * with the strings passed to t. By default i18next returns the key itself when it finds no text,
 * so a mismatch appears as a raw key on the screen and not as an error.
 */
export const dashboardSectionsTexts = {
  plannerCheckList,
  planningChecklist,
  inviteGuests,
  dashboardSections,
};
