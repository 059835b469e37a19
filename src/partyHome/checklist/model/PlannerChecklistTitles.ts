/** The title of each checklist task, by its key. */
export const PlannerChecklistTitles = {
  setPartyDates: "Choose party dates",
  setPartyLocation: "Choose party location",
  setPartyAnnouncement: "Set welcome message for your party guests",
  setPartyMembers: "Invite all party guests",
  setTravelLogistics: "Decide on travel logistics",
  setFlights: "Book & share flights",
  setAnnounce: "Remind guests to book travel",
  getRSVPCount: "Finalize guest list",
  setPartyBudget: "Agree on a budget across party",
  setCustomItinerary: "Customize your itinerary",
  votePartyHashtag: "Add a party hashtag",
  reserveAccomodations: "Reserve & share accommodations",
  createExpenses: "Create expenses for accommodations",
  reserveActivities: "Book a fun group experience",
  orderSwag: "Order swag",
  completeItinerary: "Finalize your itinerary",
  finalizeWeekendGames: "Finalize any details for your planned games",
  reminder: "Remind guests anything special to pack",
  goodJob: "Now take a minute and pat yourself on the back",
} as const;

/**
 * Taken from the table itself, so a row in useLocalChecklistData with a key that has no title
 * fails to compile. The titles are more than display text: they win over the server's title when
 * entries are merged and are sent as the item of the tap event, so rewording one also changes what
 * analytics receives.
 */
export type PlannerChecklistTitleKey = keyof typeof PlannerChecklistTitles;
