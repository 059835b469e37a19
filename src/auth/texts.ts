// English texts of the sign-in and onboarding screens.

const login = {
  title: {
    reset: "Reset Your Password",
    welcomeBack: "Welcome back!",
    createParty: "Create your account",
    emailStart: "Let’s start with your email",
    join: "Join a Party",
  },
  subtitle: {
    create: "Enter your information to create an account",
    code: "A secret code has been emailed to {{email}}. Enter it here with your new password.",
    enterCode: "Enter your email and secret party code from the host.",
  },
  label: {
    email: "Email",
    partyCode: "Party Code",
  },
  placeholder: {
    joinCode: "QWT7ZN3KMR",
  },
  text: {
    agree: "By continuing, I agree to the",
    terms: "Terms & Conditions",
    and: "and",
    privacy: "Privacy Policy",
    agreeEnd: ".",
    newCode: "Send new code",
    create: "Create Account",
    startParty: "Don’t have a party yet? Start one.",
    trouble: "Having trouble finding your code?",
  },
  helper: {
    show: "Show",
    hide: "Hide",
    code: "It’s probably in your texts or email and looks something like LUX4DPE8VY. Try searching “Velto” in your inbox to help you find it.",
  },
  button: {
    done: "Done",
    next: "Next",
    login: "Log in",
    reset: "Reset Password",
    join: "Join the Party",
    inviteCode: "Have an invite code? Join a party",
  },
};

/**
 * The two messages at the end sit beside the groups, not inside them, and explain why someone was
 * signed out. Mind the key `passwordChanged`: here it asks the user to log in again, while the one
 * in `authMessages` confirms a change that went well. The short key alone does not tell them
 * apart.
 */
const welcome = {
  buttons: {
    letsGo: "Sign Up or Log In",
    support: "Chat with Support",
  },
  text: {
    unleash: "Unleash your inner party planner with Velto",
    explore: "Explore and book the best group experiences",
    stay: "Stay organized and on budget with our free party planning features",
    make: "Make this party the talk of the town",
    book: "Book exciting experiences and build a shared itinerary",
    launch: "Launch group polls and chat with guests",
    team: "Team up on plans, ideas and keep track of expenses all in one place!",
  },
  sessionEnded: "You were signed out: your session ended on another device. Please log in again.",
  passwordChanged: "You were signed out: your password was changed. Please log in with the new one.",
};

/**
 * The entries under `form` do not share one shape: `phone` and `dob` carry a tooltip, `homebase`
 * has a title only, so code that loops over them cannot count on a tooltip. The messages for a bad
 * homebase or a missing phone number are kept in `authMessages`, not here.
 */
const additionalUserDetails = {
  title: "About you",
  subtitle:
    "We can personalize your browsing experience and send exclusive offers we think you’ll be interested in.",
  form: {
    homebase: { title: "Homebase" },
    phone: {
      title: "Your Phone Number",
      tooltip: "Get notified via text message for updates on your parties and upcoming bookings",
    },
    dob: {
      title: "Birthday",
      tooltip: "We will send you exclusive deals for experiences to celebrate your birthday!",
    },
  },
  button: {
    done: "Done",
    skip: "Skip",
  },
};

/**
 * Here `button` is the label itself, while in `login` and `additionalUserDetails` it is a group of
 * labels. A lookup ends at `attScreenIOS.button`, but needs one more step for `login.button.next`.
 */
const attScreenIOS = {
  title: "Personalize Your Experience",
  subtitle:
    "Allowing limited tracking helps us keep Velto free to use and completely ad-free. It also lets us improve your experience with more relevant content and features—all while respecting your privacy.",
  disclaimer: "We’re friends—we will never sell your data!",
  button: "Continue",
};

// Validation messages of the sign-in forms and the not-authorized view.
const error = {
  invalid: {
    password: "Your password must be at least 6 characters.",
  },
  empty: {
    email: "Please enter email.",
    password: " Please enter password.",
    fullName: "Please enter your full name.",
    code: "Please enter code.",
    joinCode: "Oops! Please check your party code.",
    nickname: "Please enter your nickname.",
  },
  partyCreate: "Party creation failed.",
  unauthorized: {
    title: "Party Foul",
    message: "Whoops! You don’t have access to this view.",
    action: "Go back",
  },
};

// Messages of these screens that have no key of their own in the namespaces above.
const authMessages = {
  codeSent: "The code was sent to your email",
  cannotOpenUrl: "Cannot open this URL: {{url}}",
  claimCodeSent: "We sent a secret code to",
  claimEnterCode: "Enter it here to continue.",
  claimNoEmail: "Didn’t receive an email? Check your Spam folder or",
  claimResend: "resend code",
  passwordChanged: "Your password changed successfully",
  homebaseInvalid: "Something went wrong try another address",
  phoneRequiredForOptIn: "Phone number is required for SMSOptIn",
  clear: "Clear",
  signOut: "Sign out",
};

/**
 * The property names are the first step of each text's path, as in `login.title.welcomeBack`, so
 * renaming one breaks the lookups below it. The names inside double braces, `email` and `url`, are
 * filled in when the text is shown and have to stay as the callers pass them. The sign-in tests
 * find screens by wording such as "Welcome back!" and "Please enter email.", so a new wording has
 * to be changed there too.
 */
export const authTexts = {
  login,
  welcome,
  additionalUserDetails,
  attScreenIOS,
  error,
  authMessages,
};
