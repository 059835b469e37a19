// English texts of the booking details, the change and cancel requests and the payment update.

/** Texts that join the order-card ("payment") namespace. */
export const paymentUpdateTexts = {
  paymentMethodUpdateAlert: {
    updateYourPaymentMethod: "Update Your Payment Method",
    readError: "Oops, something went wrong!",
  },
  paymentWasNotProcessed:
    "Your payment was not able to be processed on the card ending in {{4digits}}. Your timeslot will not be reserved until your payment method is updated.",
  updatePayment: "Update Payment",
  yourPaymentMethodWasUpdated: "Your payment was updated!",
  updatePaymentMethodScreen: {
    chooseFromExisting: "Choose from your saved cards",
    notBeProcessed: "Could not be processed",
    useDifferentCard: "Use a different card",
    useDifferentCreditCard: "Use a different credit card",
    setAsDefault: "Set as default",
    cancel: "Cancel",
    cardLine: "{{brand}} ending in {{last4}}",
    updateFailed: "Unable to update payment card",
    addFailed: "Unable to add payment method",
    tokenFailed: "Unable to add payment card",
    errorTitle: "Error",
    orderUnreadable: "We couldn’t load this booking just now.",
  },
};

/** Texts of the booking-management screens beyond the booking details' own. */
export const manageTexts = {
  allBookings: { navBar: { title: "All Bookings" }, loading: "Loading your bookings" },
  unreadable: "We couldn’t load this booking just now.",
  retry: "Retry",
  goBack: "Go back",
  money: "{{amount}}",
  minusMoney: "-{{amount}}",
  percentNote: "({{percent}}%) ",
  singleItemNote: "(${{price}} x {{quantity}})",
  lineItem: "{{title}} (${{price}} x {{quantity}})",
  charge: "{{name}}",
  chargeWithPercent: "{{name}} ({{percent}}%)",
  costPerModel: "{{cost}} / {{pricingModel}}",
  guest: "{{count}} guest",
  guests: "{{count}} guests",
  openBreakdown: "Show the breakdown of {{label}}",
  edit: "Modify booking",
  here: "here",
  contactSubject: "Question about my reservation",
  proposal: {
    sentence: "{{prefix}} {{packageText}} {{on}} {{when}} {{suffix}} ",
    when: "{{date}} {{at}} {{time}}",
  },
};
