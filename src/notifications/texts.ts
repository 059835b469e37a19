// English texts of the notification prompts, preferences and push drawers.
const enableNotificationsDrawer = {
  title: {
    bookings: "Don't miss important \n reservation updates",
    marketing: "Get personalized deals and inspiration",
    parties: "Get notified of important party updates!",
  },
  description: {
    bookings:
      "Get notified with important information like confirmation details and contact information. You can change these preferences at any time in your Account Dashboard.",
    marketing:
      "Get notified with custom deals and sales based on your location and parties. You can change these preferences at any time in your Account Dashboard.",
    parties: {
      start: "Don't miss important messages like",
      features: "new polls, announcements, chat messages, expenses",
      and: ", and ",
      itinerary: "itinerary events",
      end: ". You can change these preferences at any time in your Account Dashboard.",
    },
  },
  systemSettings:
    "In your System Settings, turn on “Allow notifications” to begin receiving push notifications.",
  update: "Update Preferences",
  smsPhoneRequired: "Add your phone number to receive texts",
  close: "Close",
};

/**
 * Each entry is a complete label, not a part to be joined: plain and required email, and singular
 * and plural push, stand side by side, so a change of a channel's name has to be made in each of
 * its forms.
 */
const notificationChannels = {
  email: "Email",
  emailRequired: "Email (required for reservations)",
  push: "Push Notification",
  pushPlural: "Push Notifications",
  sms: "Text Message",
  smsDescription: "Message and data rates may apply",
};

/**
 * Several sentences are repeated here as separate strings: description2, the modal's subtitle and
 * the bottom sheet's description are the same text, and editing one leaves the other two as they
 * were. The two party subtitles differ in their apostrophe alone, so an exact search for one does
 * not find the other. In missingRecord, {{channel}} is a placeholder matched by name and has to
 * survive any rewording.
 */
const notificationPreferences = {
  title: "Notification Preferences",
  pushNotifications: "Push Notifications",
  description:
    "Tell us the type of push notifications you would like to get on this device. You can change at any time.",
  screenDescription:
    "Tell us the type of notifications you would like to receive. You can change at any time.",
  bookings: {
    title: "Booking and Reservation Updates",
    subtitle: "Get notified with important information on your bookings",
  },
  parties: {
    title: "Party Updates",
    subtitle: "Don’t miss any chat messages, itinerary updates and announcements for your parties",
    // The preferences screen's own block writes it with a straight apostrophe.
    blockSubtitle: "Don't miss any chat messages, itinerary updates and announcements for your parties",
  },
  marketing: {
    title: "Marketing Messages",
    subtitle: "Get notified with custom deals and sales based on your location and parties",
  },
  notificationSettings: {
    title: "Turn on notifications",
    description:
      "It looks like your notifications are turned off within your device settings. Go to your System Settings and turn on “Allow notifications” to begin receiving messages.",
    button: "Open Settings",
    title2: "Stay updated!",
    description2:
      "Don’t miss any party updates, chat messages, booking updates or special deals by turning on your push notifications!",
    button2: "Turn on notifications",
  },
  pushOff: {
    text: "Push notifications are turned off in your device settings",
    enable: "Enable",
  },
  missingRecord: "Preference for channel {{channel}} not found",
  modal: {
    title: "No more FOMO!",
    subtitle:
      "Don’t miss any party updates, chat messages, booking updates or special deals by turning on your push notifications!",
    done: "Done",
    close: "Close",
  },
  bottomSheet: {
    title: "Want to get updates?",
    description:
      "Don’t miss any party updates, chat messages, booking updates or special deals by turning on your push notifications!",
    button: { turnOn: "Turn On", later: "Maybe Later" },
  },
};

/**
 * The enablePush description matches the one under notificationSettings except for its last words,
 * "push notifications" instead of "messages", so the two need editing together. The phone drawer's
 * failed text ends in a colon and reads as a lead-in to a reason, for which unknownError can
 * stand.
 */
const pushDrawers = {
  enablePush: {
    title: "Turn on Push Notifications",
    description:
      "It looks like your notifications are turned off within your device settings. Go to your System Settings and turn on “Allow notifications” to begin receiving push notifications.",
    openSettings: "Open Settings",
  },
  phone: {
    title: "Add your phone number",
    description: "Add your phone number to your account to receive text message notifications",
    label: "Phone number",
    save: "Save",
    failed: "Unable to update phone number:",
    unknownError: "Unknown error",
  },
  notNow: "Not Now",
  browserSettings: {
    title: "Allow notifications",
    description:
      "This browser does not let the site ask again. Open the site's settings from the icon beside the address, allow notifications, and come back.",
    ok: "OK",
  },
};

/**
 * Its title is close to the bookings title of the drawer but is a separate string without a line
 * break.
 */
const enableNotificationsScreen = {
  title: "Don't miss any important updates!",
  description:
    "We'll only notify you about reservation updates and messages from your party. You can always adjust your preferences in Account Settings.",
  enable: "Enable Notifications",
  skip: "Skip",
  back: "Back",
};

/**
 * The same "Ok" is written separately as the CTAText default in the in-app payload schema, so
 * changing it here does not change the label stored with a message that names none.
 */
const inAppMessage = { ok: "Ok", skip: "Skip" };

/**
 * The chat toast has two forms: chatFrom needs a value for {{name}}, and chat reads as a whole
 * sentence without one.
 */
const notificationToasts = {
  chatFrom: "New chat message from {{name}}",
  chat: "New chat message",
  push: "New notification",
};

/**
 * The single export of these texts. The shorthand keys take the names of the constants above, so
 * renaming a constant also renames the path its readers use. The drawer's parties description is
 * in five pieces that read in the order start, features, and, itinerary, end: "Don't miss
 * important messages like", then "new polls, announcements, chat messages, expenses", then ", and
 * ", "itinerary events" and the closing sentence. The start piece has no trailing space, so the
 * gap before the features has to come from where they are joined.
 */
export const notificationsTexts = {
  notificationToasts,
  inAppMessage,
  enableNotificationsDrawer,
  notificationChannels,
  notificationPreferences,
  pushDrawers,
  enableNotificationsScreen,
};
