/*
 * Shows the travellers of an entry in a form that depends on their number: nothing for none, an
 * avatar with the name beside it for one, and a horizontal row for more. Both visible forms take
 * their label from useName. In the row, an item passes its member id to openProfile, which
 * navigates to that profile within the party; the single form cannot be pressed.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { memo, useCallback } from "react";
import { useTranslation } from "react-i18next";
import { FlatList, View } from "react-native";

import { Avatar, type MemberRole } from "@/design/Avatar";
import PressableView from "@/design/PressableView";
import { Typography } from "@/design/theme";

export type TravelAttendee = { memberId: string; memberName: string; memberRole: string; photo?: string };

/**
 * Built from the photo, not the member, so the key changes when the photo does. Members without a
 * photo share the key that ends at the colon.
 */
const avatarKey = (member: TravelAttendee) => `event-member-avatar:${member.photo ?? ""}`;

/**
 * Returns a function so that one hook call can serve whichever member is rendered. Without a
 * profileId no member matches, and the plain names are shown.
 */
function useName() {
  const { t } = useTranslation();
  return (member: TravelAttendee, profileId?: string) =>
    member.memberId === profileId ? t("travelInformation.you") : member.memberName;
}

export const TravelAttendeeItem = memo(function TravelAttendeeItem({
  member,
  onPress,
  profileId,
}: {
  member: TravelAttendee;
  onPress: (memberId: string) => void;
  profileId?: string;
}) {
  const nameOf = useName();
  // This label may be the translated "you", while the avatar still receives the real member name.
  const name = nameOf(member, profileId);
  return (
    <PressableView
      testID={`travel-attendee-${member.memberId}`}
      accessibilityRole="button"
      onPress={() => onPress(member.memberId)}
      className="items-center gap-2"
    >
      <Avatar
        variant="xl"
        name={member.memberName}
        imageSrc={member.photo}
        userRole={member.memberRole as MemberRole}
        isGuestList
        recyclingKey={avatarKey(member)}
      />
      <Typography variant="title-sm" numberOfLines={2} className="w-20 text-center">
        {name}
      </Typography>
    </PressableView>
  );
});

/** Who travels on the entry: one large avatar, or a row of them that opens each profile. */
export const TravelAttendees = memo(function TravelAttendees({
  travellers,
  partyId,
  profileId,
}: {
  travellers: readonly TravelAttendee[];
  partyId: string;
  profileId?: string;
}) {
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const nameOf = useName();
  // Kept stable between renders, since a new function each time would defeat the memo on
  // TravelAttendeeItem.
  const openProfile = useCallback(
    (memberId: string) => navigation.navigate("profile", { memberId, partyId }),
    [navigation, partyId],
  );
  const [only] = travellers;
  if (!only) return null;
  if (travellers.length === 1)
    return (
      <View testID="travel-attendee-single" className="flex-row items-center gap-4">
        <Avatar
          variant="xl"
          name={only.memberName}
          imageSrc={only.photo}
          userRole={only.memberRole as MemberRole}
          recyclingKey={avatarKey(only)}
        />
        <Typography variant="title-lg">{nameOf(only, profileId)}</Typography>
      </View>
    );
  return (
    <FlatList
      horizontal
      data={travellers}
      keyExtractor={(member) => member.memberId}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ gap: 16 }}
      renderItem={({ item }) => (
        <TravelAttendeeItem member={item} onPress={openProfile} profileId={profileId} />
      )}
    />
  );
});
