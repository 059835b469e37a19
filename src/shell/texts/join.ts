/**
 * English texts for finishing an account or logging in while joining a party. The complete
 * subtitle needs a partyName value, and the two questions about the guest and the plans say in
 * their placeholders that they are optional.
 */
export const join = {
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
