/**
 * English messages for rejected input and refused access, grouped by cause: a value that breaks a
 * rule, a field left empty, a failed creation, a forbidden view.
 */
export const error = {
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
