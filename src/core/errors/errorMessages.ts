// Texts of the shared error display ("errorMessages" namespace of the translation table).
export const errorMessages = {
  default: "Party Foul! Something went wrong, please try again or contact Velto support.",
  networkFailure:
    "Unable to connect to Velto\nPlease make sure your WiFi or cellular data is turned on and try again!",
  notAuthorized: "You are not authorized.",
  incorrectAuthInfo: "Incorrect username or password.",
  incorrectEmail: "Incorrect email. Please check your email.",
  customerNotFound: "Customer not found. Please try again in a minute.",
  title: "Error",
  warningTitle: "Warning",
  contactSupport: "Contact Support.",
};

/**
 * Derived from the object, so adding or renaming a text changes the accepted keys with it.
 */
export type ErrorMessageKey = keyof typeof errorMessages;

/**
 * The text itself, not a lookup through i18n such as readableErrorText makes for the same message.
 */
export const DEFAULT_API_ERROR = errorMessages.default;
/**
 * Holds the short contact-support text; the general failure message is DEFAULT_API_ERROR.
 */
export const DEFAULT_ERROR = errorMessages.contactSupport;
