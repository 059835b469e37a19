import { memo } from "react";

import { Typography } from "@/design/theme";

import { travellerNames, type TravelMember } from "./travellers";

/** The names of an entry's travellers on one line. */
function TravelMembersNames({ members }: { members: readonly TravelMember[] }) {
  return (
    <Typography variant="label" numberOfLines={2} className="text-primary" testID="travel-members-names">
      {travellerNames(members)}
    </Typography>
  );
}

export default memo(TravelMembersNames);
