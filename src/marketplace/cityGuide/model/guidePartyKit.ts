import type { AppThunk } from "@/core/store";

import type { City } from "@/domain/cities";
import type { LooseCityGuide } from "./guideRecords";

/** What a guide read for a party knows of that party and of the viewer's place in it. */
export type GuideParty = {
  partyId: string;
  /** The destination's city: its address up to the first comma, empty without one. */
  partyCity: string;
  /** The viewer is a planner or a co-planner of the party. */
  viewerIsAdmin: boolean;
};

/** The poll a guide puts to its party. */
export type GuidePoll = {
  partyId: string;
  name: string;
  answers: string[];
  cityGuide: LooseCityGuide;
};

/** How a destination change ended: saved, refused by the save (whose toast the user saw), or not tried. */
export type DestinationOutcome = "saved" | "failed" | "skipped";

/**
 * The party-bound work of a guide, owned by the parties and polls areas; the shell hands it over
 * before the first render.
 */
export type CityGuidePartyKit = {
  /** The party of `partyId` as the viewer sees it; none while it loads, on failure or without an id. */
  useGuideParty: (partyId: string | undefined) => GuideParty | undefined;
  /** Creates the poll; resolves whether it was created and never rejects. */
  createPoll: (poll: GuidePoll) => AppThunk<Promise<boolean>>;
  /** Makes the city the destination of the party of `partyId`, after checking the viewer may. */
  setDestination: (partyId: string, city: City) => AppThunk<Promise<DestinationOutcome>>;
};

let kit: CityGuidePartyKit = {
  useGuideParty: () => undefined,
  createPoll: () => () => Promise.resolve(false),
  setDestination: () => () => Promise.resolve("skipped"),
};

export function setCityGuidePartyKit(next: CityGuidePartyKit): void {
  kit = next;
}

export const useGuideParty: CityGuidePartyKit["useGuideParty"] = (partyId) => kit.useGuideParty(partyId);
export const guidePartyKit = (): CityGuidePartyKit => kit;

/**
 * Whether the party is already bound for the guide's city: its city is not empty and the guide
 * city's short name holds it.
 */
export const isAlreadyDestination = (party: GuideParty | undefined, shortName: string): boolean =>
  Boolean(party?.partyCity) && shortName.includes(party!.partyCity);

/** Whether the viewer may make the city the party's destination. */
export const canSetDestination = (party: GuideParty | undefined, shortName: string): boolean =>
  Boolean(party?.viewerIsAdmin) && !isAlreadyDestination(party, shortName);
