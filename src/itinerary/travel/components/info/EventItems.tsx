import { View } from "react-native";

import type { taviDay } from "../../../model/partyDayTypes";
import { travelCardSlots } from "../../model/memberTravel";
import { MemberInfo, type MemberInfoProps, type TravelProfile } from "./MemberInfo";

/** The cards of a day of travel: one per joined traveller of each entry, in the order of its travellers. */
export function EventItems({
  taviDay,
  party,
  profile,
}: {
  taviDay: taviDay;
  party: MemberInfoProps["party"];
  profile: TravelProfile;
}) {
  return (
    <>
      {travelCardSlots(taviDay.events, party.members).map((slot) =>
        slot.passenger ? (
          <MemberInfo
            key={slot.key}
            party={party}
            event={slot.event}
            passenger={slot.passenger}
            profile={profile}
          />
        ) : (
          <View key={slot.key} />
        ),
      )}
    </>
  );
}
