// Messages of the link openers.
export const deepLinksTexts = {
  deepLinks: {
    error: {
      failedToHandleLink: "Failed to handle link",
      partyNotFound: "Party not found",
      invalidPartyId: "Invalid party ID",
      currentParty: "Error getting current party",
    },
    profileNotAccessible: {
      title: "User Profile Not Accessible",
      message:
        "This user in a different party or the link you just tapped is broken. Please switch to the proper party and try again!",
    },
  },
};
