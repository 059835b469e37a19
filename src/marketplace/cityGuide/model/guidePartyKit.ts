import type { AppThunk } from "@/core/store";

import type { City } from "@/domain/cities";

/** What a guide read for a party knows of that party and of the viewer's place in it. */
export type GuideParty = {
  partyId: string;
  /** The destination's city: its address up to the first comma, empty without one. */
  partyCity: string;
  /** The viewer is a planner or a co-planner of the party. */
  viewerIsAdmin: boolean;
};

/** How a destination change ended: saved, refused by the save (whose toast the user saw), or not tried. */
export type DestinationOutcome = "saved" | "failed" | "skipped";

/** Makes the city the destination of the party of `partyId`, after checking the viewer may. */
export type SetGuideDestination = (partyId: string, city: City) => AppThunk<Promise<DestinationOutcome>>;

/** The party-bound work of a guide, owned by the parties area: the route hands it to the guide. */
export type CityGuidePartyKit = {
  /** The party of `partyId` as the viewer sees it; none while it loads, on failure or without an id. */
  useGuideParty: (partyId: string | undefined) => GuideParty | undefined;
  setDestination: SetGuideDestination;
};

/**
 * Whether the party is already bound for the guide's city: its city is not empty and the guide
 * city's short name holds it.
 */
export const isAlreadyDestination = (party: GuideParty | undefined, shortName: string): boolean =>
  Boolean(party?.partyCity) && shortName.includes(party!.partyCity);

/** Whether the viewer may make the city the party's destination. */
export const canSetDestination = (party: GuideParty | undefined, shortName: string): boolean =>
  Boolean(party?.viewerIsAdmin) && !isAlreadyDestination(party, shortName);
