import type { CityGuidePartyKit } from "@/marketplace/cityGuide/model/guidePartyKit";
import DetailsCityGuide from "@/marketplace/cityGuide/screens/DetailsCityGuide";
import { updatePartyWithoutLocation, useCityGuideParty } from "@/parties/api/cityGuideParty";

/** What a city guide reads and changes of the party it is read for, from the parties area. */
const cityGuidePartyKit: CityGuidePartyKit = {
  useGuideParty: useCityGuideParty,
  setDestination: (partyId, city) => async (dispatch) => {
    const outcome = await dispatch(updatePartyWithoutLocation({ partyId, city }));
    return updatePartyWithoutLocation.fulfilled.match(outcome) ? "saved" : (outcome.payload ?? "failed");
  },
};

/** A city's guide with what the parties area gives it: the guide's party and its destination change. */
export function CityGuideRoute() {
  return <DetailsCityGuide kit={cityGuidePartyKit} />;
}
