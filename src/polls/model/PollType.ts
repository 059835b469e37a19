/** The kinds of poll, as sent and stored. */
export const PollType = {
  cityGuide: "CITY_GUIDE",
  activity: "ACTIVITY",
  listing: "LISTING",
  default: "DEFAULT",
  date: "DATE",
  location: "LOCATION",
  custom: "CUSTOM",
} as const;

export type PollTypeValue = (typeof PollType)[keyof typeof PollType];

export const POLL_TYPES = Object.values(PollType) as [PollTypeValue, ...PollTypeValue[]];
