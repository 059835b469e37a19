// English texts of the itinerary, its events, travel and stays, templates and adding listings.
import { calendarExport } from "./calendar/calendarTexts";
import { partyAccommodations } from "./stays/staysTexts";
import { itineraryLegacyTab } from "./legacyTab/texts";

// Support address, a build setting.
const supportEmail = process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? "";

/**
 * Each text is looked up by its full path, so equal names at different depths are separate
 * entries: `itinerary.itinerary.eventDetails` holds the dress code and surprise texts,
 * `itinerary.eventDetails` those of the details page. Names in double braces are filled in by
 * i18next at lookup and must match what the caller passes. A suffix such as `_accommodation` or
 * `_pending` follows i18next's context form, where `label` with the context "accommodation" reads
 * `label_accommodation` and otherwise falls back to `label`. The support email is different: a
 * template literal puts it in once, when the module loads.
 */
const itinerary = {
  itinerary: {
    header: {
      partyDetails: {
        viewTravelDetails: "View Travel Details",
        addTravelDetails: "Add Your Travel Details",
        addAccommodations: "Add Your Accommodations",
        viewAccommodations: "View Accommodations",
      },
    },
    emptyState: {
      label: {
        nothingPlanned: "Nothing Planned Yet...",
      },
      guestDescription:
        "More details to come for {{day}}. Check back again soon to see what they have planned!",
      description:
        "Experiences you book will appear here for your whole group to see. You can also add custom events and transportation details.",
      button: "Add an Event to {{day}}",
    },
    button: {
      addEvent: "Add a New Event",
    },
    eventDetails: {
      isSecret: "🤫 This event is a surprise for the guest of honor!",
      dressCodeAndSpecialInfo: "View Dress Code & Special Info",
      dressCode: "View dress code",
      specialInfo: "View special info",
    },
    customize: {
      title: "Customize Itinerary",
      buttons: {
        save: "Save Itinerary Settings",
      },
      options: {
        guestsCanView: "Allow party guests to view itinerary",
        guestsCanEdit: "Allow party guests to add/edit events",
      },
    },
  },
  itineraryHeader: {
    setDates: "Add Party Dates",
  },
  carousel: {
    title: "Party Itinerary",
    viewAll: "View full itinerary",
  },
  eventRow: {
    confirmReservation: "Confirm your reservation",
    tentative: "Tentative",
  },
  dateTimePicker: {
    cancel: "Cancel",
    done: "Done",
    startTime: "Start Time",
    endTime: "End Time",
    addEndTime: "Add End Time",
    removeEndTime: "Remove end time",
    hour: "Hour",
    minute: "Minute",
    digits: "00",
    timeSeparator: ":",
    meridiem: "AM or PM",
    allDays: "All Days",
  },
  gallery: {
    title: "Itinerary gallery",
    cards: "Cards",
  },
  eventRules: {
    deleteFailed: {
      title: "Couldn't delete event",
      text: "The event is back in the itinerary. Please try again.",
    },
    addRestricted: "You have been restricted from creating events.",
    activityGone: "Activity no longer exists",
    bookingOptionGone: "Booking Option no longer exists",
    buttons: {
      okay: "Okay",
      ok: "Ok",
    },
  },
  itineraryEmptyState: {
    planner: {
      title: "Start Building Your Itinerary",
      actions: {
        addPartyDates: "Add your party dates",
        addEvent: "Add an Event",
        exploreCity: "Explore {{cityName}} Recommendations",
      },
    },
    guest: {
      title: "Nothing to see, yet",
      subtitle: "We'll let you know when events are added.",
      actions: {
        addTravelDetails: "Add your travel details",
      },
    },
  },
  itineraryItemEmptyState: {
    title: "Add events to your itinerary",
    actions: {
      favorites: "Favorites",
      addEvent: "Add Event",
      addAnEvent: "Add an Event",
      explore: "Explore",
    },
    guest: {
      title: "No activities have been scheduled yet",
    },
  },
  tbdEventsItem: {
    widgetTitle: "{{weekDay}} TBD Events",
    widgetDescription: "These events still need a start time to show in the itinerary timeline to guests.",
    footerTitle: "TBD Events",
    footerDescription:
      "These events don’t have a date set yet. They will show in the itinerary once updated.",
    noTime: "No time set",
    specialDetails: "Special Details",
    addEventToDay: "Add event to day:",
    actions: {
      addTime: "Add Time",
      addDate: "Add Date",
    },
  },
  addToItineraryModal: {
    title: "Add to Itinerary",
    actions: {
      event: "Event",
      transportation: "Transportation",
      favorites: "From Favorites",
      favoritesDescription: "Easily add recommendations you and guests have favorited to the party",
      accommodations: "Accommodations",
      travel: "Travel Details",
    },
  },
  itineraryMap: {
    title: "Map",
    moreEvents: "+{{count}}",
    showTBD: "Show TBD Events",
    loading: "Loading events",
    empty: {
      noActivitiesForDay: "No activities have been scheduled for this day",
      nothingToSee: "Nothing to see yet",
      willLetYouKnow: "We’ll let you know when events are added.",
      addEvents: "Add events to your itinerary",
      addAnEvent: "Add an Event",
      addEvent: "Add Event",
      favorites: "Favorites",
      explore: "Explore",
    },
    hidden: {
      title: "Where’s the party?",
      adminText: "Add a city to start mapping out your itinerary",
      guestText: "You can use the map view once a city has been added to the party.",
      addCity: "Add your party city",
    },
  },
  itinerarySettings: {
    title: "Itinerary Settings",
    close: "Close",
    actions: {
      hide: "Hide Itinerary From Guests",
      show: "Show Itinerary To Guests",
      allowPermissions: "Allow Guests To Edit Itinerary",
      restrictPermissions: "Restrict Guests From Editing Itinerary",
      calendar: "Add to Calendar",
    },
  },
  createEvent: {
    header: {
      word: {
        add: "Add",
        edit: "Edit",
      },
      travel: {
        arrival: "{{word}} Arrival Details",
        return: "{{word}} Return Details",
      },
      accommodations: "Accommodations",
      other: {
        event: {
          create: "Add to Itinerary",
          edit: "Edit Event",
        },
      },
    },
    label: {
      travel: {
        travelType: "Travel Type",
        fromWhere: "From Where",
        toWhere: "To Where",
        flightNumber: "Airline & Flight Number",
        flightStartTime: "When does your flight take off?",
        flightEndTime: "When does your flight land?",
        trainStartTime: "When does your train depart?",
        trainEndTime: "When does your train arrive?",
        driveStartTime: "When will you start the drive?",
        driveEndTime: "When will you complete the drive?",
        otherStartTime: "When will you start your travel?",
        otherEndTime: "When will you complete your travel?",
      },
      accommodations: {
        address: "Address",
        checkIn: "Check In",
        checkOut: "Check Out",
      },
      other: {
        type: "Event Type",
        image: "Event Image",
        title: "Title",
        status: "Planning Status",
        venueName: "Venue Name",
        startTime: "Start",
        endTime: "End",
        additionalDetails: "Additional Details",
        providerName: "Service Provider Name",
        pickUpLocation: "Pick Up Location",
        dropOffLocation: "Drop Off Location",
      },
      additionalDetails: {
        budget: "Estimate Budget",
        dressCode: "Dress Code",
        secretEvent: "Secret Event",
        selectGuests: "Select Guests",
      },
    },
    placeholder: {
      startTyping: "Start typing...",
      flightNumber: "e.g. DL007",
      title: "e.g. Dinner",
      titleTransportation: "e.g. Uber to the show",
      location: "e.g. TAO Las Vegas",
      providerName: "e.g. Uber",
      pickUpLocation: "e.g. 123 Main Street Ave.",
      dropOffLocation: "e.g. 123 Main Street Ave.",
      dressCode: "e.g. Barbie Core",
      additionalNotes:
        "e.g. We'll head downtown straight from dinner, so don't bring anything you can't carry with you all night!",
      unit: "Apt/Unit (Optional)",
      state: "TX",
      city: "City",
      zipcode: "Zipcode",
    },
    subLabel: {
      secretEvent: "Toggling this on will hide the event from your guest of honor",
      selectGuests: "Toggle this on to hand pick which guests are attending",
    },
    buttons: {
      create: "Add to Itinerary",
      update: "Update",
      delete: "Delete",
      saveAddress: "Save Address",
      uploadImage: "Upload a Photo",
      addAccommodation: "Add Your Accommodation Info",
    },
    helpers: {
      event: "Event",
      transportation: "Transportation",
    },
    components: {
      unknownAirport: "Unknown Airport",
    },
    validation: {
      missingFields: "Please fill out the following fields: {{fields}}",
      noTraveller: "At least one person must be selected",
      startAfterEnd: "Start time is greater than end time",
      fields: {
        eventTitle: "Event Title",
        eventCategory: "Event Type",
        attendees: "Attendees",
        pickUp: "Pick up Location",
        dropOff: "Drop-off Location",
        venueName: "Venue Name",
        address: "Address",
        fromWhere: "From Where",
        toWhere: "To Where",
      },
    },
    partyDates: {
      title: "Party Dates Required",
      admin: "Please add party dates to create an itinerary event",
      guest: "Please ask the party planner or Guest of Honor to add party dates to create an itinerary event",
      addDates: "Add Party Dates",
      cancel: "Cancel",
      okay: "Okay",
    },
    accessory: {
      close: "Close",
    },
  },
  dateTimeField: {
    date: {
      placeholder: "Select date",
    },
    time: {
      placeholder: "Select time",
    },
    named: "{{label}}, {{field}}",
  },
  accommodationForm: {
    fields: {
      address: {
        label: "Street Address",
        placeholder: "e.g. Sesame St",
      },
      attendees: {
        label: "Select Guests",
      },
      autojoin: {
        label: "Toggle this on hand pick which guests are staying here",
      },
      cost: {
        label: "Estimated Budget",
        placeholder: "e.g. 100",
      },
      costType: {
        options: {
          perParty: "Per Party",
          perPerson: "Per Person",
        },
      },
      endTime: {
        label: "Check Out",
      },
      eventDescription: {
        accessoryView: {
          close: "Close",
        },
        label: "Additional Details",
        placeholder: "e.g. There's a pool, and a hot tub",
      },
      eventName: {
        justUse: 'Name this Accommodation "{{name}}"',
        label: "Venue Name",
        placeholder: "Start typing...",
      },
      line2: {
        label: "Apt, suite, floor, etc.",
        placeholder: "e.g. 3F",
      },
      reservationId: {
        label: "Reservation ID",
        placeholder: "e.g. VELTO-123",
      },
      startTime: {
        label: "Check In",
      },
    },
    sections: {
      additionalDetails: {
        label: "Additional Details",
      },
    },
  },
  accommodationEventCreate: {
    title: "Add Accommodations",
    form: {
      submit: "Add to Itinerary",
    },
  },
  accommodationEventEdit: {
    title: "Edit Accommodations",
    error: {
      goBack: "Go Back",
      notFound: "Accommodations Not Found",
    },
    form: {
      delete: "Delete",
      submit: "Update",
    },
  },
  travelDetails: {
    header: "Travel Details",
    title: {
      arriving: "Arriving Details",
      departing: "Departing Details",
      flightNumber: "Flight Number",
      notes: "Notes",
      budget: "Estimated Budget",
      dressCode: "Dress Code",
    },
  },
  allTravel: {
    header: "Travel Information",
    buttons: {
      addTravelDetails: "Add Travel Details",
      askGroupToAddDetails: "Ask Group to Add Their Travel",
    },
    emptyState: {
      title: "{{type}} travel details haven’t been added yet.",
    },
  },
  eventDetails: {
    header: "Event Details",
    accommodationHeader: "Accommodation Details",
    sections: {
      buy: "Buy Your Ticket",
    },
    withinCutoff:
      "This event is within {{days}} days. Please contact Velto directly for help purchasing this ticket by emailing {{email}} or calling {{phone}}.",
    labels: {
      location: "Location",
      goingTo: "Going To",
      leavingFrom: "Leaving From",
      policy: "{{type}} Cancellation Policy",
      manageBooking: "Manage Booking",
      timeTBD: "Time TBD",
      dateTBD: "Date TBD",
    },
    buttons: {
      getDirections: "Get Directions",
      copyAddress: "Copy Address",
      modifyBooking: "Modify Booking",
      cancelBooking: "Cancel Booking",
      contactUs: "Contact Velto",
    },
    description: {
      emptyLocation:
        "This experience partner still needs your address. Please reach out to Team Velto to provide it",
    },
  },
  manageBooking: {
    helperText:
      "You’re about to submit a cancellation request to Velto. Your reservation will be cancelled once it is reviewed and approved.",
    headers: {
      modify: "Edit Date & Time",
      cancel: "Cancel Booking",
      calloutTitle: "Try modifying your booking instead",
      calloutSubtitle: "You can make changes to your booking ",
    },
    details: {
      prompt: "Please add any helpful details about your request",
      promptToCancel: "Why are you requesting to cancel your booking?",
      placeholder: "Tell us more details",
    },
    cancelButton: "Send Cancel Request",
    button: "Send Request",
    onModifyMessage: {
      title: "Request Sent!",
      success: "The Velto team will respond to your request via email within the next 48 hours.",
      error: `Unable to complete your request. Please contact ${supportEmail}.`,
    },
    onConfirmModal: {
      title: "Are you sure you want to cancel your booking?",
      subtitle: "Velto will review your cancellation request and respond within 48 hours.",
      confirm: "Yes, cancel my booking",
      cancel: "Go back",
    },
  },
  createEventFromListing: {
    title: "Add to Party Itinerary",
    loading: {
      listing: "Retrieving {{productType}}...",
      parties: "Preparing...",
    },
    addToItineraryForm: {
      actions: {
        changeParty: "Change",
        submit: "Add to Itinerary",
        submit_pending: "Adding to Itinerary...",
      },
      listingEventForm: {
        actions: {
          toggleDatesEditMode: "Change dates",
        },
        fields: {
          address: {
            label: "Address",
          },
          city: {
            label: "{{productType}} in",
          },
          endTime: {
            empty: "Unknown",
            label: "End Time",
            label_accommodation: "Check Out",
          },
          eventStatus: {
            label: "Has this been reserved?",
            options: {
              confirmed: "Yes, I have a confirmed reservation",
              tentative: "No, I’m still finalizing the itinerary",
            },
          },
          startTime: {
            empty: "Unknown",
            label: "Start Time",
            label_accommodation: "Check In",
          },
        },
      },
      party: {
        title: "Your Party",
      },
    },
    createPartyAnnouncement: {
      subtitle: "Let’s get the party started!",
      description:
        "You don’t have any parties yet so we’ll get one started for you to start adding fun things to your itinerary!",
    },
    createNewPartyItem: {
      title: "Start a New Party",
      description: "We will create a new party for you!",
    },
    listingNotFound: {
      actions: {
        submit: "Go Back",
      },
      title: "{{productType}} Not Found",
      description: "Unable to find the {{productType}} you were looking for.",
    },
    partySelectionForm: {
      actions: {
        submit: "Next",
      },
      fields: {
        search: {
          placeholder: "Search by Party Name",
        },
        selectParty: {
          label: "Choose from your upcoming parties",
        },
      },
    },
  },
  partyBottomSheet: {
    emptyState: {
      action: "Create Party",
      description: "Create a party to add {{type}} to your itinerary",
    },
  },
  eventEditor: {
    select: "Select",
    addDate: "Add Date",
    addTime: "Add Time",
    clear: "Clear",
    justUse: 'Just use "{{text}}"',
    back: "Go back",
    partyNotFound: "Party Not Found",
    partyNotFoundMessage: "We couldn't load this party.",
    deleteStayTitle: "Delete this stay?",
    deleteStayMessage: "It will be removed from the itinerary for everyone.",
    cancel: "Cancel",
    eventImageTile: "Event picture {{index}}",
    loading: "Loading",
    you: "You",
  },
  itineraryCards: {
    viewSpecialDetails: "View special details",
    checkIn: "Check in",
    checkOut: "Check out",
    secretForGuestsOfHonor: "Shh this is a secret for Guests of Honor!",
    secretFor: "Shh this is a secret for {{names}}!",
    secretPill: "🤫 {{text}}",
    apartment: "Apt {{apt}}",
    viewAllTravel: "View All Travel",
    viewAll: "View All",
    addTravel: "Add Travel",
    comingToYou: "Stay right where you are because this party’s coming to you!",
    atHomeOffer: "Or let the party come to you by selecting an at-home package!",
    driveTime: "This experience is a {{minutes}} min drive from where your crew is staying.",
    driveBadge: "{{minutes}} mins",
    approximateLocation: "This is an approximate location",
  },
  itineraryTab: {
    addEvent: "Add Event",
    add: "Add",
    hidden: {
      title: "It’s in the works",
      text: "The planner’s putting together a great itinerary! We’ll let you know when it’s published and ready for guests.",
      banner: "Itinerary hidden from guests",
      unhide: "Unhide",
      unhidden: "Itinerary unhidden successfully",
      failed: "Failed to unhide itinerary",
      partyNotFound: "Party not found",
      unableToUnhide: "Unable to unhide itinerary.",
    },
    arrivals: "Guest Arrivals",
    departures: "Guest Departures",
    tbdChip: "TBD Events",
    share: "Check out our itinerary!",
    buttons: {
      map: "Itinerary map",
      share: "Share itinerary",
      settings: "Itinerary settings",
      close: "Close",
    },
    loading: "Loading itinerary",
    loadError: {
      title: "Party Foul",
      subtitle: "Unable to load the itinerary",
      retry: "Retry",
    },
  },
  partyAccommodations,
};

/**
 * The carousel section, the templates screen and its pages read these by path, for example
 * `itineraryTemplates.text.back` for the fallback card's button. The screen fills `{{city}}` with
 * the short city name, so "Austin, TX" gives "Austin Itineraries". `text.help` is passed to each
 * day as its chat prompt, and since a day draws its chat button only when that prompt is
 * non-empty, blanking this text would remove the button as well. The screen's tests search for
 * some of these sentences word for word, so rewording them means changing the tests too.
 */
const itineraryTemplates = {
  title: {
    sample: "Sample a Top Tier Itinerary",
    cityItineraries: "{{city}} Itineraries",
  },
  subtitle: {
    build:
      "Build your itinerary from scratch, or from one of our templates! Choose a vibe for your party and browse our most popular experiences. Book to add to your own custom itinerary.",
  },
  button: {
    view: "View the {{vibe}} Itinerary",
  },
  text: {
    select: "Select one of our curated vibes for top experiences from our planning experts:",
    notAvailable: " These templates are currently not available",
    back: "Go Back",
    help: "Need help with planning your itinerary?",
    chat: "Chat with our experts.",
    separator: " • ",
  },
};

/**
 * The property names here become the first segment of every lookup path, as in
 * `itineraryTemplates.title.sample`. Renaming one breaks every caller that uses it without any
 * error from this object, because i18next by default returns the key itself when it finds no text,
 * and the path would then appear on screen. `calendarExport` and `itineraryLegacyTab` are passed
 * through unchanged from their own modules and sit beside `itinerary`, while the stays' texts are
 * nested inside it as `itinerary.partyAccommodations`.
 */
export const itineraryTexts = { itinerary, itineraryTemplates, calendarExport, itineraryLegacyTab };
