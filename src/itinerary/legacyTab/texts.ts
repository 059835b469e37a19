// English texts of the earlier itinerary tab.
export const itineraryLegacyTab = {
  shareMessage: "Here are our itinerary plans 🍾",
  thingsToDo: "Things to do",
  thingsToDoIn: "Things to do in {{city}}",
  seeAll: "See All",
  header: {
    chooseLocation: "Choose party location",
    chooseDates: "Choose your party dates",
    share: "Share itinerary",
    more: "More itinerary actions",
  },
  overflow: {
    makePrivate: "Make itinerary private for now",
    editPermissions: "Set edit permissions",
    copyLink: "Copy link to itinerary",
    addToCalendar: "Add to calendar",
    appleCalendar: "Add to Apple Calendar",
    googleCalendar: "Add to Google Calendar",
    cancel: "Cancel",
  },
  days: {
    tabs: "Party days",
  },
  quickAdd: {
    dateTbd: "Date TBD",
    cancel: "Cancel",
    add: "Add {{title}} to a day",
  },
  eventMenu: {
    delete: "Delete",
    share: "Share",
    edit: "Edit",
    cancel: "Cancel",
    open: "Event actions",
  },
  deleteDialog: {
    title: "Delete Event",
    message:
      "Are you sure you want to delete this Event? This will remove the event for all members of your party.",
    delete: "Delete",
    cancel: "Cancel",
  },
  ideas: {
    title: "Ideas to get your itinerary started",
  },
  cityGuides: {
    title: "City Guides to pick your destination",
  },
  video: {
    text: "Explore your destination through the kivo of someone who’s already been there done that!",
    watch: "Watch",
  },
  suggestion: {
    onlyYou: "This message is only visible to you",
    title: "Other parties recommend booking this with your experience",
    startingAt: "Starting at {{price}}",
    close: "Hide suggestion",
  },
};
