// English texts of the checkout that the booking namespace does not hold yet.
export const checkoutTexts = {
  party: {
    choose: "Choose a party",
    datesUnknown: "TBD",
    separator: "{{location}} | {{dates}}",
  },
  partyModal: {
    title: "Add to a Party Itinerary",
    close: "Close",
    partyTypeQuestion: "What’s your party type? (optional)",
    newPartyTitle: "Start a New Party",
    newPartyText: "We will create a new party for you!",
    save: "Save",
  },
  labelSeparator: ": {{text}}",
  packagePrice: "${{price}} per {{pricingModel}} ({{n}} {{attendeeLabel}})",
  internalNotice:
    "We'll send a request to the vendor for them to approve your reservation. You will see a hold on your card but won't be charged until your booking request is confirmed.",
  otherCostsInfo: "About other costs",
  paymentSheetLabel: "Order total and payment",
  continueError: {
    title: "Unable to Continue",
    text: "We could not find the party details. Please try again or contact support.",
  },
  orderLoadError: "We couldn’t load this order.",
  retry: "Retry",
  dollars: "${{amount}}",
  cardBrands: {
    visa: "VISA",
    mastercard: "MC",
    "american-express": "AMEX",
    discover: "DISC",
    diners: "DINERS",
    jcb: "JCB",
    unionpay: "UPAY",
  },
};
