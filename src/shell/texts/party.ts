/**
 * English tab labels of a party, and the message and ways out when it cannot be loaded.
 */
export const party = {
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
};
