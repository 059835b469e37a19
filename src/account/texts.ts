// English texts of the member profile and the account screens.
const profile = {
  components: {
    changePassword: "Change Password",
    noAdmins: "Need to assign another planner or Guest of Honor",
    fieldValue: "{{label}}: {{value}}",
    copyValue: "{{label}} ⧉",
  },
  edit: {
    labels: {
      name: "Your Name",
      email: "Your Email",
      phone: "Your Phone Number",
      venmo: "Your Venmo",
      acquaintance: "How do you know the Guest of Honor?",
      feedback: "What ideas do you have for the party?",
      feedbackAddress: "What do you think we should do in {{address}}?",
      dob: "Date of Birth",
      role: "Role",
      leaveParty: "Leave Party",
      deleteAccount: "Permanently Delete Your Account",
    },
    descriptions: {
      leaveParty:
        "This removes you from this party. If you have any assigned expenses they’ll be re-assigned to the party admin. Any of your app activity like chats or polls will be removed.",
      deleteAccount: "This sends a request to permanently delete your Velto account.",
      vendorDeleteAccount:
        "To deactivate your account and any associated businesses from the Velto marketplace, please reach out to our Partner Success team via the Partner Portal by clicking here:",
      chatWithUs: "Chat with us",
    },
    placeholders: {
      dob: "MM/DD/YYYY",
    },
    buttons: {
      deleteAccount: "Permanently Delete Account",
      resetPass: "Reset Password",
      clear: "Clear",
    },
  },
  view: {
    labels: {
      name: "Name",
      email: "Email",
      phone: "Phone",
      venmo: "Venmo",
    },
    editProfile: "Edit Your Profile",
    notFound: "This member is no longer in the party.",
    goBack: "Go Back",
    dangerZone: "Danger Zone",
    sendMessage: "Send message",
    call: "Call",
    cancel: "Cancel",
    addProfilePhoto: "Add a profile photo",
  },
  changePassword: {
    labels: {
      oldPassword: "Old Password",
      newPassword: "New Password",
    },
    validation: {
      emptyOld: "Please enter old password",
      emptyNew: "Please enter new password",
      invalidPasswordFormat: "Your password must be at least 6 characters",
      incorrectPassword: "Incorrect password",
      unableToChangePassword: "Unable to change password",
    },
  },
};

/**
 * Texts for editing the account as a whole, kept apart from profile.edit, whose labels also cover
 * a member's place in one party, such as the role or leaving it. The two groups overlap without
 * sharing values: the name label is "Name" here and "Your Name" there, and the birthday pattern
 * ends in YY here and YYYY there. EditProfileBirthday looks up its placeholder as
 * editAccountScreen.placeholder.birthday, so this nesting has to stay as it is.
 */
const editAccountScreen = {
  navBar: {
    title: "Edit Your Account",
  },
  label: "About You",
  description: "These details will be used for bookings and parties you join.",
  title: {
    name: "Name",
    email: "Email",
    phone: "Phone Number",
    homebase: "Homebase",
    venmo: "Venmo username",
  },
  placeholder: {
    homebase: "Eg. Austin, TX",
    phone: "Phone Number",
    venmo: "Venmo",
    birthday: "MM/DD/YY",
  },
  optIn:
    "Opt-in to receive SMS text messages from Velto about promotions, deals, and discounts. Standard rates and data may apply. Reply STOP to opt out.",
  error: {
    phone: "Invalid phone number",
  },
};

/**
 * The names in double braces are filled in from values the caller passes under the same names. For
 * example, version 1.2, build 34 and dist 34 turn version.version into "Version: 1.2 (34) • Dist
 * 34". Renaming a placeholder therefore means renaming the value at the call as well, and a
 * translated text must keep the braces and names unchanged.
 */
const accountDashboard = {
  navBar: { title: "Account Dashboard" },
  button: {
    edit: "Edit Your Account Information",
    allParties: "All Parties",
    allBookings: "All Bookings",
    favorites: "Favorites",
    createAParty: "Create a Party",
    paymentMethods: "Your Payment Methods",
    joinParty: "Join a Party",
    contactVelto: "Contact Velto",
    newVersion: "New Version Available",
    notificationPreferences: "Notification Preferences",
    managePushNotifications: "Manage Push Notifications",
    logOut: "Log Out",
    uploadContent: "Share Your Media",
  },
  title: { support: "Support" },
  // The developer entries and the version box carry fixed English texts.
  debug: "Debug",
  version: {
    environment: "Environment: {{environment}}",
    version: "Version: {{version}} ({{build}}) • Dist {{dist}}",
    updateId: "OTA Update Id: {{id}}",
    updateChannel: "OTA Update channel: {{channel}}",
  },
};

/**
 * Several entries repeat texts of accountDashboard.button under separate keys. "All Parties" is
 * switchParties here and allParties there, while paymentMethods, contactVelto, logOut, newVersion
 * and allBookings have the same key and text in both. Nothing ties the copies together, so a
 * rewording has to be made in both places to keep them alike.
 */
const drawer = {
  profile: "Profile",
  copyCode: "Copy Code",
  editProfile: "Edit Your Profile",
  contactVelto: "Contact Velto",
  devTools: "Developer Tools 🛠",
  createParty: "Create a New Party",
  switchParties: "All Parties",
  paymentMethods: "Your Payment Methods",
  memberList: "Guest List & Invites",
  partyDetails: "Party Details",
  logOut: "Log Out",
  newVersion: "New Version Available",
  allBookings: "All Bookings",
};

/**
 * The options of the support sheet are not among these texts: they are the values of
 * QuestionActionEnum. Each value is also what getEmailOptions and questionRoute compare against,
 * so an option cannot be translated by adding a key here. Rewording one in the enum changes the
 * text and the compared value together.
 */
const support = {
  sheetTitle: "What do you want to do?",
  contactButton: "Questions? Ask Team Velto",
  logsSent: "Logs sent",
  chatCta: { question: "Have a question?", concierge: "Ask a Party Concierge" },
};

/**
 * Three texts cover a deletion that does not go through: mismatch is for a typed address that
 * differs from the account's, blocked is for a party that still has other members, and failed
 * names no cause. The reassigned text makes a promise about the member's events and expenses, so
 * it has to change whenever the handling of that data does.
 */
const deleteAccountScreen = {
  navBar: { title: "Permanently Delete Account" },
  reassigned:
    "All of your related events, expenses and other data will be reassigned to the party planner or Guest of Honor.",
  confirm: "To confirm, please enter the email address associated with your account:",
  button: "Permanently Delete Account",
  blocked:
    "Error: You cannot delete your account while there are other members in the party. Please remove all guests from the party and try again.",
  mismatch: "Email does not match account email.",
  failed: "Unable to delete account",
  deleted: "Your account has been deleted.",
  errorTitle: "Error",
};

// The developer screens show fixed English texts.
const devTools = {
  fileLogging: {
    deleteLogsError: "Unable to delete logs",
    deleteLogsSuccess: "Success! Logs have been deleted.",
    sendLogsError: "Please make sure your email client is configured correctly",
  },
  unknownError: "Unknown error",
  deleteLogsAlert: {
    title: "Delete logs",
    message: "Are you sure you want to delete all logs?",
    cancel: "Cancel",
    delete: "Delete",
  },
  experiments: "Experiments",
  features: "Features",
  defaultValue: "DEFAULT",
  featureLabel: "{{type}}: {{feature}}",
  enterValue: "Enter value as {{type}}",
  save: "Save",
  reset: "Reset",
  restart: "Restart",
  eraseOverride: "Remove the override of {{feature}}",
  invalidValue: "Not a valid {{type}} value",
  rows: {
    appFeatures: { title: "App Features", description: "App feature flags and A/B tests" },
    cacheControl: { title: "Cache control", description: "Reset cache by key" },
    copyAccessToken: { title: "Copy access token" },
    copyProfileId: { title: "Copy profile id" },
    copyChatToken: { title: "Copy chat token" },
    copyFirebaseToken: { title: "Copy Firebase token", description: "Copies Firebase token to clipboard" },
    copyApnsToken: { title: "Copy APNS token", description: "iOS only: Copies APNS token to clipboard" },
    sendLogsDebbug: {
      title: "Send logs for debbug",
      description: "Send recent logs via email to any address",
    },
    sendLogs: { title: "Send logs", description: "Send recent logs via email" },
    deleteLogs: { title: "Delete logs", description: "Delete all logs from device" },
    whiteScreen: { title: "Force white screen", description: "Force white screen crash" },
    nativeCrash: {
      title: "Force native crash",
      description: "Causes native app crash, which results in app being closed",
    },
    clearCache: { title: "Clear cache", description: "Clears the cache of the device store" },
    clearAllCache: { title: "Clear all cache", description: "Clears the cache of the device store" },
    restart: { title: "Restart App", description: "Restart App" },
  },
  screenTitles: { appFeatures: "App Features", cacheControl: "Cache control 💾" },
};

/**
 * The property names become the first part of each text's path:
 * editAccountScreen.placeholder.birthday leads to "MM/DD/YY". Because of the shorthand, renaming
 * one of the constants above also renames its key and breaks lookups by the old path. The
 * constants are not exported themselves, so a new group can be reached only once it is listed
 * here. In devTools.rows the three entries copyAccessToken, copyProfileId and copyChatToken have a
 * title but no description, so code that walks the rows must allow for that.
 */
export const accountTexts = {
  profile,
  editAccountScreen,
  accountDashboard,
  drawer,
  support,
  deleteAccountScreen,
  devTools,
};
