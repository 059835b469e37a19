// English texts of the notification feed: the screen, the relative times and every row's texts.

const SUPPORT = "If you believe this is a mistake, please reach out to {{supportEmail}}.";

/**
 * Rows look these texts up by dotted path, and the expense rows build the path at run time
 * ("notificationFeed.notification." plus a key, then ".title" or ".description"), so renaming a
 * key here breaks a lookup that the compiler does not check. Names in double braces are filled
 * from the caller's parameters and must match them letter for letter. Split descriptions are
 * fragments set around values drawn between them: for orderConfirmed, prefix, "Boat Tour", "on",
 * the date, "at", the time and suffix read "Your request to book Boat Tour on Saturday, June 7,
 * 2025 at 11:30 PM has been approved."
 */
export const notificationFeed = {
  title: "Notifications",
  empty: {
    title: "Nothing to see yet...",
    description: "Notifications from your parties and bookings will show up here.",
    image: "Yellow bell",
  },
  latestUpdates: "Latest Updates",
  markAsRead: "Mark as Read",
  dateAgo: {
    now: "now",
    minutes: "{{count}} min",
    hours: "{{count}} hr",
    days: "{{count}} day",
  },
  newVersion: {
    title: "New App Update Available",
    description:
      "Click here to update your app and get the latest version! Note: The Velto app will restart.",
  },
  notification: {
    accommodationsCreated: {
      title: "Accommodations Details Added",
      description: "{{memberName}} has added accommodations info for your trip",
    },
    accommodationsUpdated: {
      title: "Accommodations Details Updated",
      description: "{{memberName}} has updated accommodations info for your trip",
    },
    eventCreated: {
      title: "Event added to party itinerary",
      description: "A new event has been added to the itinerary for {{partyName}}",
    },
    eventDeleted: { title: "Event deleted from party itinerary" },
    eventUpdated: {
      title: "Event updated on party itinerary",
      description: "{{memberName}} updated an event from {{partyName}} itinerary - {{eventTitle}}",
    },
    travelInformationCreated: {
      title: "Travel Info Added",
      description: "{{memberName}} has entered their travel info for {{partyName}}",
    },
    travelInformationUpdated: {
      title: "Travel Info Added",
      description: "{{memberName}} has entered their travel info for {{partyName}}",
    },
    expenseCreated: {
      title: "New expense logged",
      description:
        "{{memberName}} logged a new expense: {{amountPaid}} for {{eventName}}. Your share is {{cost}}.",
    },
    expenseDeleted: {
      title: "Expense deleted",
      description: "{{memberName}} deleted an expense: {{amountPaid}} for {{eventName}}.",
    },
    expensePaid: {
      title: "Expense marked as paid",
      description: "{{memberName}} marked your expense {{eventName}} as paid.",
    },
    expenseUnpaid: {
      title: "Expense marked as unpaid",
      description: "{{memberName}} marked your expense {{eventName}} as unpaid.",
    },
    expenseUpdated: {
      title: "Expense updated",
      description:
        "{{memberName}} updated an expense: {{amountPaid}} for {{eventName}}. Your share is {{cost}}.",
    },
    orderAbandoned: {
      title: "Your booking was declined",
      descriptionPrefix: "Your request to book",
      descriptionSuffix: "was not successful.",
    },
    orderAlternateTimesProposed: {
      title: "Update on Your Booking Request",
      descriptionPrefix: "Your request to book",
      descriptionOn: "on",
      descriptionAt: "at",
      descriptionSuffix: "is no longer available. Select an alternate time to continue booking.",
    },
    orderCancelled: {
      title: "Your booking was cancelled",
      descriptionPrefix: "Your booking for",
      descriptionSuffix: "has been cancelled. A member of our team will be reaching out to you soon.",
    },
    orderConfirmed: {
      title: "Your booking has been confirmed!",
      descriptionPrefix: "Your request to book",
      descriptionOn: "on",
      descriptionAt: "at",
      descriptionSuffix: "has been approved.",
    },
    orderPending: {
      title: "Your booking request has been sent",
      descriptionEmailPrefix:
        "We’ve sent a booking request to the experience partner for them to approve your reservation for",
      descriptionWebPrefix: "Your request to book",
      descriptionOn: "on",
      descriptionAt: "at",
      descriptionEmailSuffix: ".",
      descriptionWebSuffix: "is pending.",
    },
    memberOrderPending: {
      title: "{{memberName}} sent a booking request",
      descriptionPrefix: "{{memberName}}’s request to book",
      descriptionOn: "on",
      descriptionAt: "at",
      descriptionSuffix: "is pending.",
    },
    memberOrderCancelled: {
      title: "{{memberName}}’s booking was cancelled",
      descriptionPrefix: "The booking for",
      descriptionSuffix: "has been cancelled.",
    },
    paymentFailed: {
      title: "Your payment could not be processed",
      descriptionPrefix: "Your timeslot for",
      descriptionOn: "on",
      descriptionAt: "at",
      descriptionSuffix: "will not be reserved until your payment method is updated.",
    },
    partyActivated: {
      title: "{{partyName}} has been re-activated at one of your party admin’s request",
      description: SUPPORT,
    },
    partyAnnouncementUpdated: { title: "{{memberName}} posted an announcement" },
    partyChecklistModified: {
      title: "Your party checklist has been updated",
      description: "One of your party admins has recently updated the party checklist",
    },
    partyDeactivated: {
      title: "{{partyName}} has been deactivated at one of your party admin’s request",
      description: SUPPORT,
    },
    partyDeleted: {
      title: "{{partyName}} has been deleted at one of your party admin’s request",
      description: SUPPORT,
    },
    partyFavoriteAdded: { title: "New {{productType}} saved to your party" },
    partyGuestOfHonorJoined: {
      title: "The Guest of Honor has officially arrived",
      descriptionPrefix: "This party is all about",
      descriptionSuffix: ". Click here to see the full guest list",
    },
    partyItineraryVisibleToAll: {
      title: "View Itinerary",
      description: "The itinerary for {{partyName}} is now visible",
    },
    partyMemberRsvp: {
      title: "{{memberName}} rsvp’d {{rsvpStatus}} to {{partyName}}",
      statusGoing: "Going",
      statusMaybe: "Maybe",
      statusDeclined: "Declined",
    },
    partyPollCreated: {
      title: "A new poll needs your vote!",
      description: "{{memberName}} has created a poll and needs your vote",
    },
    partyPollVoted: {
      title: "New response to your poll",
      description: "{{memberName}} responded to your poll",
    },
  },
};
