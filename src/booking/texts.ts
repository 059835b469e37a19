// English texts of the booking flow, checkout and orders.
import { manageTexts, paymentUpdateTexts } from "./manage/manageTexts";
import { allBookings, payment as paymentBanners, proposalTexts } from "./allBookings/allBookingsTexts";
import { checkoutTexts } from "./checkout/checkoutTexts";

/**
 * Names in double braces are filled in by the caller and must match the values it passes. Singular
 * and plural words are separate keys: the caller picks one and passes it in, so ticketsLeft 3 with
 * ticketLabel "tickets" reads "Only 3 tickets left!". In subtotalLineItem the first dollar sign is
 * plain text, so title "Boat", price 40 and quantity 3 give "Boat ($40 x 3)". percentageItem
 * starts with a space so it can follow a label directly. Keys such as coast, otherCoasts and
 * paymentSummery are lookup paths, so renaming one here breaks the texts that are read through it.
 */
const booking = {
  bookingPackageScreen: {
    title: "Select Your Booking",
  },
  bookingContainer: {
    experienceError: "Oops! We weren’t able to retrieve the experience",
    experienceLoading: "Loading experience...",
  },
  bookingForm: {
    bookingOptionSection: {
      attendeeFieldPlaceholder: "Number of Guests",
      attendeeFieldSubmit: "Confirm",
      pricingLabel: "per {{pricingModel}}",
      title: "Select a Package & Schedule",
    },
    addonsSection: {
      title: "Select Add Ons",
    },
    availabilitySection: {
      availabilityLoading: "Retrieving availability for {{day}}...",
      dateTimeFieldLabel: "Select your desired time",
      dayFieldLabel: "Select your desired date",
      dayLabelSingular: "day",
      dayLabelPlural: "days",
      emptyStateDeadlinePassedDescription:
        "Unfortunately, we cannot secure reservations made within {{deadline}} {{dayLabel}}",
      emptyStateDeadlinePassedTitle: "Please select another day",
      emptyStateNoAvailability:
        " Oops! There are no available slots on this day. Please select a different date.",
      emptyStateAlternativeAvailability: "There are no available booking options on this day.",
      fewTicketsRemainingLabel: "Only {{ticketsLeft}} {{ticketLabel}} left!",
      ticketLabelPerParty: "slot",
      ticketLabelPerPartyPlural: "slots",
      ticketLabelPerPerson: "ticket",
      ticketLabelPerPersonPlural: "tickets",
      title: "Select Date & Time",
      alternativeActivitySectionTitle: "Check out this similar experience with availability for {{date}}",
      chooseDates: "Choose Dates",
      addDates: "Add dates to view availability for selected experience package",
    },
    // the sheet's title and buttons are the explore screen's
    dateSelection: {
      startDate: "Start Date",
      endDate: "End Date",
      selectDate: "Select Date",
    },
    counter: {
      less: "One fewer",
      more: "One more",
    },
    addressSection: {
      cityFieldLabel: "City",
      cityFieldPlaceholder: "e.g. New York",
      line1FieldLabel: "Address",
      line1FieldPlaceholder: "e.g. 123 Main St",
      line2FieldLabel: "Apt/Unit (Optional)",
      line2FieldPlaceholder: "e.g. Apt 1B",
      locationFieldLabel: "Notes (optional)",
      locationFieldPlaceholder: "e.g. Gate code, parking instructions, etc.",
      postalCodeFieldLabel: "Zip Code",
      postalCodeFieldPlaceholder: "e.g. 10001",
      stateFieldLabel: "State",
      stateFieldPlaceholder: "Select",
      confirm: "Confirm",
    },
    contactSection: {
      phoneNumberFieldLabel: "Phone number",
      phoneNumberFieldPlaceholder: "e.g. +1 555-555-5555",
    },
    goBackButtonLabel: "Go Back",
    goToAddressFormButtonLabel: "Continue to Address",
    goToPaymentFormButtonLabel: "Continue to Payment",
    skipButtonLabel: "Skip",
    requestToBook: "Request to Book",
    addPaymentMethodButtonLabel: "Add Payment Method",
    placeOrderButtonLabel: "Confirm & Reserve",
    orderPlacedMessage: "Reservation Requested",
    errors: {
      addOnsRequired: "Please select add-ons",
      bookingDateRequired: "Please select a date",
      bookingOptionRequired: "Please select a package",
      createOrderError: "Unable to create order",
      experienceRequired: "Please select an experience",
      experienceNotFound: "Experience not found",
      paymentMethodRequired: "Please select a payment method",
      phoneNumberInvalid: "Please enter a valid phone number",
      placeOrderError: "Unable place order",
      promoCodeErrorTitle: "Unable to apply discount",
      promoCodeAlreadyApplied: "This promotional code was already applied",
      promoCodeNotFound: "This promotional code is incorrect or inactive",
      orderNotFound: "Order not found",
      updateOrderErrorTitle: "Unable to update order",
      unknownError: "We’re sorry, something went wrong. Please try again later.",
      partyRequired: "Please select or start a party",
    },
    attendeesSection: {
      additionalUsersLabel: "Additional guests not listed here",
      currentUserLabel: "You",
      description:
        "This experience requires a total guest count in order to provide an accurate price. Please make sure to account for all guests who will be joining you on this experience.",
      groupTicketLabel: "Multiple people",
      personalTicketLabel: "Just me",
      title: "Who are you paying for?",
    },
    secretEventSection: {
      label: "This will hide it from your Guest of Honor",
      title: "Is this a secret event?",
    },
    promoCodeSection: {
      applyButtonLabel: "Apply",
      cancelButtonLabel: "Cancel",
      promoCodeFieldPlaceholder: "Enter Your Promo Code",
      promoCodeFieldPlaceholderDiscountApplied: "Promo Code Applied!",
    },
    specialRequestSection: {
      applyButtonLabel: "Add",
      cancelButtonLabel: "Cancel",
      specialRequestFieldPlaceholder: "Add any special requests or details to help confirm the booking here!",
    },
  },
  addContactInformationScreen: {
    subTitleConfirm: "Please confirm your phone number to continue with this booking",
    subTitleEmpty: "Please enter your phone number to continue with this booking",
    title: "Contact Information",
  },
  deliveryAddressScreen: {
    title: "Select Your Location",
  },
  editDeliveryAddressScreen: {
    clearButtonLabel: "Clear",
    submitButtonLabel: "Save",
    title: "Edit Your Location",
  },
  createOrder: {
    errorTitle: "Error",
    experienceNotBookable:
      "Sorry, this experience is no longer available. Don't worry, you can explore the many other experiences available on Velto!",
  },
  editOrderPackageScreen: {
    submitButtonLabel: "Save",
    title: "Edit Your Booking",
  },
  editOrderDateTimeScreen: {
    submitButtonLabel: "Save",
    title: "Edit Date & Time",
  },
  editOrderPackageAttendeesScreen: {
    extraTicketsAvailableModalTitle: "Are you sure?",
    extraTicketsAvailableModalDescription:
      "Book for the entire group so we can guarantee availability. Purchasing individual tickets could result in this experience selling out before everyone in your crew is in.",
    extraTicketsDismissButtonLabel: "Pay for Group",
    extraTicketsContinueButtonLabel: "Continue",
    submitButtonLabel: "Save",
    title: "Edit Guests",
    totalDueLabel: "Total Due",
  },
  orderPaymentScreen: {
    addButtonLabel: "Add",
    party: {
      title: "Add this experience to a  party itinerary",
    },
    partyType: {
      title: "Party type (optional)",
    },
    address: {
      title: "Location",
      label: "Event Address",
      emptyState: "Not provided",
    },
    attendees: {
      perPartyLabel: "For a party of {{numberOfAttendees}}",
      perPersonLabel: "You're buying {{numberOfAttendees}} {{ticketLabel}} {{suffix}}",
      perPersonTicketForYourself: "for yourself",
      perPersonTicketLabel: "ticket",
      perPersonTicketLabelPlural: "tickets",
      title: "Attendees",
    },
    cost: {
      additionalChargeLabel: "Other Costs",
      collapseLabel: "Hide",
      discountLabel: "Discount",
      expandLabel: "Show",
      expandButtonLabel: "{{label}} cost breakdown",
      otherCostsTooltip:
        'All "Other Costs" are applied by our experience partners and 100% of the cost goes to them.',
      percentageItem: " ({{percent}}%)",
      subtotalLabel: "Subtotal",
      subtotalLineItem: "{{title}} (${{price}} x {{quantity}})",
      taxesLabel: "Taxes & Fees",
      totalLabel: "Total",
    },
    date: {
      title: "Date & Time",
    },
    editButtonLabel: "Edit",
    package: {
      attendeeLabel: "attendee",
      attendeeLabelPlural: "attendees",
      title: "Package",
    },
    paymentDisclaimer:
      "You’ll see a hold on your credit card but won’t be charged until your booking request is confirmed",
    paymentMethod: {
      emptyState: "Please add a payment method",
      label: "Ending in {{last4}}",
      title: "Payment Method",
    },
    promoCode: {
      discountAppliedMessage: "Discount applied!",
      title: "Promo Code",
    },
    specialRequest: {
      title: "Special Requests",
    },
    title: "Review & Pay",
  },
  bookingDetails: {
    navBar: {
      title: "Booking Details",
    },
    snippet: {
      orderDate: "Order Date: {{orderDate}}",
      partyName: "Party: {{partyName}}",
    },
    info: {
      title: "Booking Details",
      experience: "Experience",
      coast: "{{cost}}, for {{guests}}",
    },
    paymentSummery: {
      title: "Payment Summary",
      subtotal: "Subtotal",
      discount: "Discount",
      otherCoasts: "Other Costs",
      tax: "Tax",
      total: "Total",
    },
    status: {
      title: "Status",
    },
    eventDate: {
      title: "Event date",
    },
    location: {
      title: "Location",
    },
    specialRequest: {
      title: "Special Requests",
    },
    button: {
      viewExperience: "View Experience",
    },
    alternateTimesProposalAlert: {
      contactSupportButtonLabel: "Contact Support",
      descriptionPrefix: "Your request to book",
      descriptionPackageFallback: "this experience",
      descriptionDatePreposition: "on",
      descriptionTimePreposition: "at",
      descriptionTimeSuffix: "is no longer available. Select an alternate time to continue booking.",
      nav: "Confirm new time",
      rejectAlternativeTimesDisclaimerLine1: "Note: selecting this option will cancel your booking",
      rejectAlternativeTimesDisclaimerLine2: "request and remove the hold on your card.",
      submitButtonLabel: "Submit",
      title: "Update on Your Booking Request",
      viewAlternativeTimes: "Select new time",
    },
    alternateTimesAcceptedAlert: {
      description: "You've accepted a proposed date change.",
    },
    alternateTimesRejectedAlert: {
      description:
        "You’ve rejected the proposed changes. Your booking has been canceled and the hold on your card will be removed.",
    },
    alternateTimesUnavailableAlert: {
      description: "No pending alternate time proposals.",
    },
  },
};

/**
 * Exported as booking.cards, not under the top-level payment key, which holds the banner and
 * update texts; a lookup for these strings therefore starts with booking.cards. Adding a card has
 * two error texts, tokenError for the payment card and saveError for the payment method, so the
 * two failures can be told apart.
 */
const payment = {
  paymentMethods: {
    title: "Payment Methods",
    addButtonLabel: "Add New Credit Card",
    cardLabel: "{{brand}} ending in {{last4}}",
    preferred: "Preferred card",
  },
  addCreditCard: {
    title: "Add New Credit Card",
    addButtonLabel: "Add Card",
    cancelButtonLabel: "Cancel",
    saveError: "Unable to add payment method",
    tokenError: "Unable to add payment card",
    field: {
      number: "Card number",
      expiry: "Expiration date",
      cvc: "Security code",
      numberPlaceholder: "1234 1234 1234 1234",
      expiryPlaceholder: "MM/YY",
      cvcPlaceholder: "CVC",
    },
  },
};

// The step after the charge.
const additionalInfo = {
  header: "Additional Information",
  title: "🎉🎉🎉 Success!",
  text: "We’ve received your booking request. Can you help us confirm these important details with our experience partner?",
  buttons: { save: "Save", goToParty: "Go to the party", retry: "Retry" },
  phoneNumber: {
    label: "Phone Number",
    placeholder: "Enter a phone number...",
    error: { message: "Please enter a valid phone number." },
  },
  fields: { name: "Your Full Name", partySize: "Estimated Party Size", dateOfBirth: "Date of birth" },
  unreadable:
    "We couldn’t load your party just now. Your booking is placed; you can add these details later.",
  unreadableOrder:
    "We couldn’t load your booking just now. Your booking is placed; you can add these details later.",
};

/**
 * Spreads are shallow and a later key replaces an earlier one whole. That is why the two payment
 * sections found in both sources are merged by hand: spreading paymentUpdateTexts at the top level
 * would drop the banner strings of each section. Where both define the same string, the one from
 * paymentUpdateTexts wins; for example {a: 1, b: 2} followed by {b: 3} gives {a: 1, b: 3}. Objects
 * nested deeper inside a section are still replaced as a whole. Likewise cards, manage, checkout
 * and proposal come after the booking spread, so a key of the same name added to booking would be
 * lost.
 */
export const bookingTexts = {
  booking: {
    ...booking,
    cards: payment,
    manage: manageTexts,
    checkout: checkoutTexts,
    proposal: proposalTexts,
  },
  additionalInfo,
  allBookings,
  payment: {
    ...paymentBanners,
    paymentMethodUpdateAlert: {
      ...paymentBanners.paymentMethodUpdateAlert,
      ...paymentUpdateTexts.paymentMethodUpdateAlert,
    },
    updatePaymentMethodScreen: {
      ...paymentBanners.updatePaymentMethodScreen,
      ...paymentUpdateTexts.updatePaymentMethodScreen,
    },
  },
};
