// English texts of the start-a-party card on the explore home.
export const partyOnboardingRedesign = {
  createParty: {
    title: "We’ll get the party started!",
    subtitle: "What kind of party are you planning?",
    locationSubtitle: "Where’s it happening?",
    bachelorette: "Bachelorette",
    bachelor: "Bachelor",
    birthday: "Birthday",
    groupTrip: "Group trip",
    button: "Something else...",
    locationButton: "I’m not sure yet",
    locationPlaceholder: "Type a City",
  },
  partyInfo: {
    title: "We created a party for you!",
    subtitle: "Where do you want to start?",
    button: "Edit",
    createPartyLabel: "Start Planning",
    exploreLabel: "Explore Fun Things to Do",
    close: "Close",
  },
};
