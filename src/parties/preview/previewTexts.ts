// English texts of the preview of a party that the viewer has not joined.
export const partyPreview = {
  error: {
    title: "Party Foul",
    subtitle: "No party was found with given identifier {{codeOrPartyId}}.",
    retry: "Retry",
    enterOtherCode: "Enter Another Code",
  },
  footer: { title: "Let the planner know if you can make it!" },
  invitation: {
    plannedBy: "Planned by {{name}}",
    descriptionTitle: "About this Party",
    signIn: "Sign up or sign in to send your answer.",
  },
};
