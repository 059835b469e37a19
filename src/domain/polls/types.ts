import type { PollCityGuide, PollItem, PollTemplate, PollTypeValue } from "./contract";

/** A listing as callers hand it in: the whole record, of which the poll keeps a few fields. */
export type PollItemInput = {
  id: string;
  productType: "experience" | "accommodation" | "bar" | "restaurant";
  title: string;
  city: string;
  media?: unknown;
  description?: string;
  [field: string]: unknown;
};

/**
 * Metadata as the app sends it: a new poll's listing as the caller hands it in, an edited poll's as
 * the poll holds it; legacy polls may still carry `activityInfo`.
 */
export type PollMetadataInput = {
  pollType: PollTypeValue;
  multiSelect?: boolean;
  itemInfo?: { item: PollItemInput | PollItem; date?: string; startTime?: string; endTime?: string };
  cityGuide?: PollCityGuide;
  datePollAnswers?: { startDate: string; endDate: string }[];
  activityInfo?: unknown;
};

export type CreatePollArgs = {
  partyId: string;
  name: string;
  /** The answer texts, in order. */
  votes: string[];
  anonymous: boolean;
  metadata: PollMetadataInput;
  template?: PollTemplate;
};

export type UpdatePollArgs = Omit<CreatePollArgs, "template"> & { pollId: string; detailsOnly?: boolean };

export type DeletePollArgs = { partyId: string; pollId: string };

/** `answerId` holds every answer the member chooses now. */
export type VotePollArgs = { partyId: string; pollId: string; answerId: string[] };
