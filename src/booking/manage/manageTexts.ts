// English texts of the booking details, the change and cancel requests and the payment update.

/** The payment update's own texts beyond the order cards' ("payment") namespace. */
export const paymentUpdateTexts = {
  paymentMethodUpdateAlert: { readError: "Oops, something went wrong!" },
  updatePaymentMethodScreen: {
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
  requestOpen:
    "Your request about this booking is with Team Velto. You can change or cancel it once they have answered.",
  proposal: {
    sentence: "{{prefix}} {{packageText}} {{on}} {{when}} {{suffix}} ",
    when: "{{date}} {{at}} {{time}}",
  },
};
