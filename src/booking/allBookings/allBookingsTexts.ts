// English texts of the bookings list and of the payment banners of a booking.
export const allBookings = {
  navBar: { title: "All Bookings" },
  emptyState: {
    title: "Nothing booked yet...",
    description:
      "Looks like you haven’t booked any experiences yet. Once you do, they will all show here for you to manage. ",
    buttons: { exploreAll: "Explore all experiences" },
  },
  label: { status: "Status" },
  statusLine: "{{label}}: ",
  status: { pending: "Pending" },
  header: {
    updatedBookings: "Updated Bookings",
    currentBookings: "Current Bookings",
    upcomingBookings: "Upcoming Bookings",
    pastBookings: "Past Bookings",
  },
  loadError: "We couldn’t load your bookings.",
  retry: "Retry",
  loading: "Loading your bookings",
};

/**
 * The nesting and the key names are the paths that components pass to t(), such as
 * "payment.updatePayment", so renaming a key here means changing each place that looks it up. The
 * {{4digits}} placeholder is filled by i18next from a value of exactly that name: with "4242" the
 * sentence reads "on the card ending in 4242". The name starts with a digit, so the caller has to
 * quote it as an object key or build it as a string. Text outside the braces can be reworded
 * freely.
 */
export const payment = {
  updatePaymentMethodScreen: {
    chooseFromExisting: "Choose from your saved cards",
    useDifferentCard: "Use a different card",
    notBeProcessed: "Could not be processed",
    cancel: "Cancel",
    useDifferentCreditCard: "Use a different credit card",
    setAsDefault: "Set as default",
  },
  paymentMethodUpdateAlert: { updateYourPaymentMethod: "Update Your Payment Method" },
  yourPaymentMethodWasUpdated: "Your payment was updated!",
  updatePayment: "Update Payment",
  paymentWasNotProcessed:
    "Your payment was not able to be processed on the card ending in {{4digits}}. Your timeslot will not be reserved until your payment method is updated.",
};

// The answer to a vendor's proposal of other times.
export const proposalTexts = {
  rejectOption: "None of these work for me",
  alternativeLabel: "{{date}} at {{time}}",
  cancel: "Cancel",
  failure: {
    accept: "Unable to accept changes to booking",
    reject: "Unable to reject changes to booking",
    text: "We were unable to update order",
  },
};
