// English texts of the party screen, the party list, inviting guests and joining a party.
const party = {
  tabs: {
    party: "Party",
    itinerary: "Itinerary",
    streamChat: "Chat",
    expenses: "Expenses",
  },
  error: {
    title: "Party Foul",
    subtitle: "Unable to load party",
    retry: "Retry",
    goBack: "Go Back",
    joinParty: "Join Party",
    createParty: "Create Party",
    selectParty: "Select Another Party",
  },
  updateFailed: {
    title: "Party Update Failed",
    unknownError: "Unknown error occured. Please try again.",
  },
};

const partyList = {
  parties: "All Parties",
  join: "Join Another Party",
  create: "Create a New Party",
  currentParties: "Current Parties",
  currentParty: "Current Parties",
  upcomingParties: "Upcoming Parties",
  pastParties: "Past Parties",
  empty: {
    title: "Nothing planned yet...",
    subtitle:
      "We can help you plan all the birthdays, bachelorette, bachelor, friend’s trips and those just for fun parties.",
    text: {
      invite: "Invite guests",
      build: "Build a shared itinerary",
      book: "Book exciting experiences",
      poll: "Poll and chat with your crew",
      keep: "Keep track of expenses",
    },
  },
};

const inviteGuestsModal = {
  title: "Time to invite some guests?",
  text: {
    default:
      "Adding guests now can help people start to break the ice and vote on experiences for the party!",
  },
  buttons: {
    invite: "Invite Guests Now",
    skip: "Skip",
  },
};

const join = {
  title: {
    done: "Almost done...",
    finishAccount: "Finish setting up your account",
  },
  subtitle: {
    complete: "Complete your profile for {{partyName}}",
    login: "Enter your password to log in to your account.",
  },
  label: {
    nickname: "Use a Nickname",
    how: "How do you know the guest of honor?",
    what: "What should we do at the party?",
    password: "Password",
    resetPssword: "Forgot your password?",
    name: "Full Name",
    createPassword: "Create a Password",
    code: "Code",
  },
  placeholders: {
    nickname: "Nickname",
    how: "(Optional) We went to college together and were freshman year roommates!",
    what: "(Optional) Definitely gotta learn how to two-step while we’re there.",
  },
};

export const partiesTexts = { party, partyList, inviteGuestsModal, join };
