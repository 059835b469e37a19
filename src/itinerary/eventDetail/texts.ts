// English texts of the event detail screen.
export const eventDetail = {
  secretFor: "🤫 Shhh this is a secret for {{names}}!",
  guestOfHonor: "Guest of Honor",
  reservation: {
    title: "Have a reservation?",
    text: "Confirm if a reservation has been made or reserve now to let your guests know that this event is happening.",
    reserve: "Reserve Now",
    confirm: "I Have a Reservation",
  },
  checkIn: "Check In",
  checkOut: "Check Out",
  tbd: "TBD",
  viewListing: "View Velto Listing",
  edit: "Edit event",
  share: "Share event",
  notFound: {
    title: "Oops!",
    goBack: "Go back",
  },
  orders: {
    details: "Details",
    guests: "Guests",
    guestsCount: "Guests ({{count}})",
    status: "Status",
    purchased: "Purchased {{quantity}}x",
    otherOptions: "Other bookings",
    manage: "You can manage your reservation from your Booking Details page in Account Settings.",
    statuses: { confirmed: "Confirmed", pending: "Pending", cancelled: "Cancelled", unknown: "Unknown" },
  },
  guests: { title: "Guests ({{count}})", you: "You" },
  expenses: {
    title: "Related Expenses",
    text: "Related expenses to this event will appear here. You can always edit, create, and view all expenses from the Expenses tab.",
    create: "Create Expense",
  },
  special: {
    title: "Special Details",
    budget: "Estimated Budget",
    budgetValue: "${{cost}}/{{costType}}",
    dressCode: "Dress Code",
    notes: "Notes",
  },
};

/**
 * Wrapping the texts in one more object keeps eventDetail as the first step of the key path, so a
 * full path reads eventDetail.orders.statuses.confirmed. The double braces are i18next slots,
 * filled at lookup, and the names inside them must match the values the caller passes. In
 * budgetValue the leading $ is a plain character, because the string is in double quotes: a cost
 * of 50 with the costType person gives $50/person.
 */
export const eventDetailTexts = { eventDetail };
