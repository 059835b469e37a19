import type { City } from "@/domain/cities";
import { tzOffset } from "@date-fns/tz";
import { createAsyncThunk } from "@reduxjs/toolkit";

import { selectProfile } from "@/core/marketing";
import { useGetProfileQuery } from "@/core/profile";
import type { RootState, ThunkExtraArgument } from "@/core/store";

import { getPartyLocationProperties } from "../model/getPartyLocationProperties";
import { movePartyDay } from "../model/partyDays";
import { isMemberAdmin } from "../model/partyMembers";
import { getPartyCity } from "../model/partyTexts";
import { partiesApiSlice, useGetPartyByIdQuery } from "@/domain/parties";
import { selectPartyById } from "./partySelectors";
import { updateParty } from "./updateParty";

/** The party a city guide is read for, as its viewer sees it; none while it loads or without an id. */
export function useCityGuideParty(partyId: string | undefined) {
  const { data: party } = useGetPartyByIdQuery(partyId ?? "", { skip: !partyId });
  const profileId = useGetProfileQuery().data?.id;
  if (!party || !partyId) return undefined;
  return {
    partyId: party.partyId,
    partyCity: getPartyCity(party),
    viewerIsAdmin: Boolean(profileId) && isMemberAdmin(party.members, profileId!),
  };
}

type DestinationArgs = { partyId: string; city: Pick<City, "name" | "slug" | "tz" | "location"> };

/** Why a destination was not saved; "skipped" when there was nothing the viewer could save. */
export type DestinationRefusal = "skipped" | "failed";

/**
 * Makes the city the destination of the party of `partyId` (the guide's party, never whichever is
 * current on the device), when the signed-in viewer is one of its admins. The zone and offset come
 * from the time-zone service (the city's own, at its offset now, when that fails) and each party
 * day stays the same calendar day in the new zone. Rejected with "skipped" when there is no cached
 * party, no profile or no right to change it (nothing is sent), with "failed" when the save failed
 * (its error toast offers a retry).
 */
export const updatePartyWithoutLocation = createAsyncThunk<
  void,
  DestinationArgs,
  { state: RootState; extra: ThunkExtraArgument; rejectValue: DestinationRefusal }
>(
  "managerParties/updatePartyWithoutLocation",
  async ({ partyId, city }, { dispatch, getState, rejectWithValue }) => {
    let party = selectPartyById(getState(), { partyId });
    if (!party)
      party = (await dispatch(partiesApiSlice.endpoints.getPartyById.initiate(partyId, { subscribe: false })))
        .data;
    const profile = selectProfile(getState());
    if (!party || !profile || !isMemberAdmin(party.members, profile.id)) return rejectWithValue("skipped");
    const destination = await getPartyLocationProperties({
      name: city.name,
      tz: city.tz,
      location: { lat: city.location.lat, lng: city.location.lng },
      timeOffset: tzOffset(city.tz, new Date(Date.now())),
    });
    const from = { tz: party.tz, timeOffset: party.timeOffset };
    const move = (day: string | null | undefined) => (day ? movePartyDay(day, from, destination.tz) : day);
    let saved = false;
    await dispatch(
      updateParty(
        {
          ...party,
          ...destination,
          marketplaceCity: city.slug,
          startDate: move(party.startDate),
          endDate: move(party.endDate),
        },
        profile,
        () => {
          saved = true;
        },
      ),
    );
    return saved ? undefined : rejectWithValue("failed");
  },
);
