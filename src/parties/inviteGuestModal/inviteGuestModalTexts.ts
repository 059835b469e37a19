// English texts of the app-wide prompt to invite guests: a namespace of its own, as a new store
// reads its default message, and the web build adds it with the first screen's texts.
export const inviteGuestsModal = {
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
