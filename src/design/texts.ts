// English texts of the design system's own components.
const toast = {
  buttons: {
    okay: "Okay",
    retry: "Retry",
    cancel: "Cancel",
    contactSupport: "Contact Support",
  },
  error: {
    title: "Error",
  },
  notExternalUrl: {
    title: "Cannot open the site",
    text: "We're sorry, but we cannot open the site at this time. If the problem persists, please contact our support team.",
  },
  favorite: {
    savedTo: "Saved to",
  },
  confirmations: {
    linkCopied: "Link Copied!",
    copied: "Copied!",
    chatShare: "Shared to Chat",
    eventCreated: "Event Created",
    eventUpdated: "Event Updated",
    eventRemoved: "Event Deleted",
    pollCreated: "Poll Created",
    pollUpdated: "Poll Updated",
    pollRemoved: "Poll Deleted",
    guestAdded: "Invite Sent",
    profileUpdated: "Profile Updated",
    partyRemoved: "Party Deleted",
    memberRemoved: "Member Deleted",
    expenseCreated: "Expense Created",
    expenseUpdated: "Expense Updated",
    expenseRemoved: "Expense Deleted",
    addedToCameraRoll: "Photo added to camera roll!",
  },
  a11y: {
    dismiss: "Dismiss",
  },
};

/**
 * The words in double braces are filled in by name, so a rename here must also be made where the
 * text is used. The `_one` and `_other` endings follow the i18next plural convention, picked by
 * `count`: 1 reads "Rate 1 star" and 3 reads "Rate 3 stars". Both keys need to stay together under
 * the same stem.
 */
const designSystem = {
  loading: "Loading",
  calendar: {
    previousMonth: "Previous month",
    nextMonth: "Next month",
  },
  datePicker: {
    confirm: "Confirm",
    cancel: "Cancel",
  },
  pdfViewer: {
    close: "Close the document",
    title: "Attached document",
    failed: "This document could not be opened.",
  },
  ratingStars: {
    rating: "Rated {{value}} out of 5",
    rate_one: "Rate {{count}} star",
    rate_other: "Rate {{count}} stars",
  },
};

/**
 * `required` wraps a label that is already worded, so "Name" becomes "Name*". `characterCount`
 * takes two numbers: 12 characters typed with a maximum of 50 read "12/50 limit". The picker has
 * two wordings because the second has blanks for a country and its code, which would stay empty
 * before a choice is made.
 */
const input = {
  required: "{{label}}*",
  characterCount: "{{length}}/{{maxLength}} limit",
  tooltip: {
    label: "More information",
  },
  phone: {
    countryPicker: "Choose a country",
    countryPickerWithChoice: "Choose a country: {{country}} {{code}}",
    loadingCountries: "Loading the countries",
  },
  places: {
    loading: "Searching places",
  },
};

/**
 * Words for an action rather than a place, so the same text fits whichever screen is underneath.
 */
const navigationBar = {
  back: "Go back",
};

/**
 * `hint` describes what happens, while `toggle` and `clear` are worded as commands.
 */
const designControls = {
  dropdown: {
    placeholder: "Select",
    hint: "Shows or hides the choices",
    toggle: "Show or hide the choices",
    clear: "Clear the choice",
  },
  accordion: {
    hint: "Shows or hides the details",
  },
};

// The developer's page of live design-system components.
const designGallery = {
  title: "Design gallery",
  sections: {
    button: "Button",
    textField: "Text field",
    phoneField: "Phone field",
    dateField: "Date field",
    placeField: "Place field",
    checkbox: "Checkbox",
    switch: "Switch",
    radioButtons: "Radio buttons",
    dropdown: "Dropdown",
    segmentedControl: "Segmented control",
    accordion: "Accordion",
    alert: "Alert",
    avatarGroup: "Avatar group",
    dialog: "Dialog",
    calendar: "Calendar",
  },
  button: { label: "Press me", pressed: "Pressed {{presses}}" },
  name: { label: "Name", tooltip: "Shown to your party", placeholder: "Your name" },
  phone: { label: "Phone" },
  birthday: { label: "Birthday", placeholder: "MM/DD/YYYY" },
  homebase: { label: "Homebase", placeholder: "Eg. Austin, TX" },
  agree: "Agree",
  showTbdEvents: "Show TBD events",
  allCities: "All cities",
  accordion: { title: "Additional details", text: "Bring sunscreen." },
  alert: "Pick a start date first.",
  dialog: "Invite guests",
  on: "On",
  off: "Off",
  none: "-",
  span: "{{start}} – {{end}}",
};

// The web's stand-in for the system alert: the answer of an alert raised without any.
const alertDialog = { ok: "OK" };

/**
 * Each group's constant name is also its key here, through the shorthand, so renaming a constant
 * changes the path by which its texts are reached. A new group has to be added to this object to
 * be exported, as the constants themselves stay private to the module.
 */
export const designTexts = {
  designControls,
  toast,
  alertDialog,
  designSystem,
  input,
  navigationBar,
  designGallery,
};
