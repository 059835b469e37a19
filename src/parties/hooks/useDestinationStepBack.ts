import { useEffect } from "react";

import type { CreatePartyDatesParams, PartyFormScreenProps } from "../screens/partyFormRoutes";

type WizardNavigation = Pick<PartyFormScreenProps<"createPartyDates">["navigation"], "replace">;

/**
 * Whether a later wizard step has lost the chosen destination: its zone came through the address
 * (a reload) while the place itself, which stays in memory only, did not.
 */
export const lostDestination = ({ tz, timeOffset, marketplaceCity, partyLocation }: CreatePartyDatesParams) =>
  !partyLocation && (tz !== undefined || timeOffset !== undefined || marketplaceCity !== undefined);

/**
 * Sends a later wizard step that lost its destination back to the destination step, with the
 * name and type it still has, so that no party is created with a zone but no place. Whether it did.
 */
export function useDestinationStepBack(navigation: WizardNavigation, params: CreatePartyDatesParams) {
  const lost = lostDestination(params);
  const { partyName, partyType, redirectUrl } = params;
  useEffect(() => {
    if (lost) navigation.replace("createPartyLocation", { partyName, partyType, redirectUrl });
  }, [lost, navigation, partyName, partyType, redirectUrl]);
  return lost;
}
