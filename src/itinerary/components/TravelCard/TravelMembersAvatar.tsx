/*
 * Draws the travellers of an entry as a round picture of fixed size. A single traveller gets the
 * ordinary avatar; any other number goes through getAvatarCircled, which supplies the position and
 * radius of each small circle, and those are filled with a photo or initials. At most five
 * travellers are drawn, while the accessibility label names them all.
 */
import { memo, useMemo } from "react";
import { View } from "react-native";

import { Avatar } from "@/design/Avatar";
import { Image } from "@/design/images";
import { Typography } from "@/design/theme";

import { getAvatarCircled } from "../../model/itineraryHelpers";
import { travellerNames, type TravelMember } from "./travellers";

const SIZE = 40;
/**
 * Diameter used for packing. It leaves a margin of (40 - 36) / 2 = 2 on each side, which is the 2
 * added to the cell positions below.
 */
const INNER = 36;
const MAX_SHOWN = 5;

/**
 * Takes the first letter of at most two words: "mary ann lee" gives "MA". A missing or blank name
 * gives an empty string.
 */
const initialsOf = (name?: string | null) =>
  (name ?? "")
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((part) => part[0]?.toUpperCase())
    .join("");

/** The travellers of an entry as one avatar, or as small avatars packed in a black circle. */
function TravelMembersAvatar({ members }: { members: readonly TravelMember[] }) {
  const shown = Math.min(members.length, MAX_SHOWN);
  // Depends on the count alone, so new names or photos do not repeat the packing. The hook has to
  // stay above the early return, since hooks must run in the same order on every render.
  const circles = useMemo(() => getAvatarCircled(shown, INNER), [shown]);
  const only = members.length === 1 ? members[0] : undefined;
  if (only)
    return (
      <Avatar
        name={only.memberName ?? ""}
        imageSrc={only.photo}
        variant="md"
        isGuestList
        cachePolicy="disk"
        reloadAsyncIOS
        testID="travel-members-avatar"
      />
    );
  return (
    <View
      className="h-10 w-10 overflow-hidden rounded-full bg-primary"
      style={{ width: SIZE, height: SIZE }}
      accessible={members.length > 0}
      accessibilityRole="image"
      accessibilityLabel={travellerNames(members) || undefined}
      testID="travel-members-avatar"
    >
      {circles.map((circle, index) => {
        const member = members[index];
        // The cell is drawn one unit smaller than its circle, so that touching circles show a gap:
        // a radius of 8 gives a side of 16 and a cell of 15.
        const side = 2 * circle.radius;
        return (
          <View
            key={member?.memberId ?? index}
            className="absolute items-center justify-center overflow-hidden rounded-full bg-lime"
            style={{ left: circle.x + 2, top: circle.y + 2, width: side - 1, height: side - 1 }}
            testID="travel-members-avatar-cell"
          >
            {member?.photo ? (
              <Image source={{ uri: member.photo }} contentFit="cover" className="h-full w-full" />
            ) : (
              <Typography allowFontScaling={false} style={{ fontSize: 4, lineHeight: 8 }}>
                {initialsOf(member?.memberName)}
              </Typography>
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The comparison is shallow, so a caller that builds a new members array on each render gets a new
 * render here too.
 */
export default memo(TravelMembersAvatar);
