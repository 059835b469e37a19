// English texts of the city guide page, its sections and its actions.
export const cityGuide = {
  unavailable: "{{cityName}} City Guide currently unavailable",
  okay: "Okay",
  title: "{{cityName}} City Guide",
  topExperiences: "Top Velto Experiences",
  otherCities: "Other cities you might like",
  buttons: {
    back: "Back",
    share: "Share the city guide",
    menu: "More actions",
  },
  share: {
    message: "Check our {{cityName}} City Guide Page!",
  },
  sections: {
    nutshell: "In A Nutshell",
    popularity: "Popularity",
    photos: "Photos",
    seeAllPhotos: "See All Photos",
    photo: "Photo {{number}}",
    dyk: "Did You Know?",
    cheatsheet: "Cheatsheet",
    happenings: "City Happenings",
  },
  menu: {
    poll: "Poll your party",
    destination: "Set as destination",
    copyLink: "Copy link to City Guide",
    advice: "Add your advice",
    cancel: "Cancel",
  },
  poll: {
    question: "Do you think {{cityName}} would be fun?!",
    yes: "Heck ya",
    no: "Let's look into other destinations",
    invite: "See what your group thinks about going to {{cityName}}!",
    launch: "Launch poll",
  },
  destination: {
    set: "Set {{cityName}} as Your Destination",
    going: "🎉 You’re going to {{cityName}}!",
    updated: "Location successfully updated.",
  },
};
