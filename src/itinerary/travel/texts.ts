// English texts of the travel details' extras and of the older travel list with its member cards.
export const travelInformation = {
  you: "You",
  loading: "Loading",
  editTravel: "Edit travel",
  header: "Travel Information",
  tabs: { arriving: "Arriving", returning: "Returning" },
  addDetails: "Add {{type}} Details",
  askGroup: "Ask Group to Add Their Details",
  remindGroup: "Remind Group to Add Their Details",
  empty: {
    title: "No Travel Details Yet!",
    text: "Let your guests and planners know when and how you’re {{how}} the party",
    gettingTo: "getting to",
    leaving: "leaving",
  },
  card: {
    with: "With:",
    delete: "Delete",
    edit: "Edit",
    cancel: "Cancel",
    confirmTitle: "Delete Event",
    failed: "Your change could not be saved. Please try again.",
  },
};

export const travelTexts = { travelInformation };
