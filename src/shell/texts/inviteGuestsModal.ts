/**
 * English texts of a prompt to invite guests, which can also be skipped.
 */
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
