/**
 * English texts for the list of parties, split into current, upcoming and past, with labels to
 * join or create one. The empty block lists what the app offers to someone with nothing planned.
 */
export const partyList = {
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
