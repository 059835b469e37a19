// English texts of the party dashboard's header, details card and set-up prompts.
export const dashboard = {
  hero: {
    uploadPrompt: "Tap here to change your\ngroup header photo!",
    editPhoto: "Edit Party Photo",
    uploadPhoto: "Upload Party Photo",
    day: "Day",
    days: "Days",
  },
  partyDetails: {
    edit: "Edit",
    untitled: "Untitled",
    setLocation: "Choose party location",
    setDates: "Choose your party dates",
    setDescription: "Set a brief party description",
    descriptionTitle: "About this Party",
    readMore: "Read More",
    readLess: "Read Less",
  },
  setPartyDetails: {
    title: "Let’s get this",
    titleItalic: "party started",
    text: "Set your party location and dates so your group knows the plan, and Velto can provide experience recommendations.",
    location: "Set Your Party Location",
    dates: "Set Your Party Dates",
    close: "Close",
  },
  setLocationSection: {
    label: "Choose your party location to easily browse and book experiences",
    buttonLabel: "Choose Location",
  },
};
