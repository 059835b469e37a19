// English texts of the review pages, the list of pending reviews and the single review.
const leaveReview = {
  title: "Leave a Review",
  back: "Back",
  orderItem: {
    review: "REVIEW",
    reviewOf: "REVIEW {{index}} OF {{length}}",
    people: "{{count}} people on {{day}}",
    at: "{{day}} @ {{time}}",
  },
  ratingLabel: "Submit a rating (Required):",
  fields: {
    review: {
      label: "Write a review for other groups (Optional):",
      placeholder: "It helps other parties know if they would enjoy this experience.",
    },
    vendorReview: {
      label: "Leave feedback for the vendor (Optional):",
      placeholder:
        "Let us know how our vendors are doing. We won’t share your information or post this publicly.",
    },
  },
  addMedia: "Add photos and videos",
  nothingPending:
    "No review is waiting to be sent. Rate the experiences of your party on its review pages, and they show here to submit.",
  noOrder: "In order to leave a review you must place an order for this experience through Velto.",
  actions: { next: "Next", save: "Save", back: "Back", submit: "Submit", edit: "Edit", okay: "OK" },
  received: {
    title: "Review Received",
    text: "Thank you for sharing your feedback and helping the Velto community!",
  },
  errorTitle: "Error",
};

/**
 * The outer key is the first part of each path given to `t`, as in `leaveReview.actions.save`.
 * `ReviewTextField` builds its paths at run time from the form field's name, so a search for
 * `leaveReview.fields.review.label` finds no use, yet renaming that key would break the label.
 * Names in double braces, such as `index` and `length`, must match the values the caller passes.
 */
export const reviewTexts = { leaveReview };
