/*
 * Draws a channel's picture in one of two ways. The party's main chat, whose channel id equals the
 * party id, gets a fixed badge; other channels get the stacked avatars of their members. For
 * those, the channel's member records are joined with the party's members, and the viewer is taken
 * out by the profile's id.
 */
import { skipToken } from "@reduxjs/toolkit/query";
import { useMemo } from "react";
import { View } from "react-native";

import { useGetProfileQuery } from "@/core/profile";
import AvatarGroup from "@/design/AvatarGroup";
import { Image, imageAssets } from "@/design/images";
import { useGetPartyByIdQuery } from "@/domain/parties";
import type { ChatChannel } from "@/platform/chat";
import { partyIdOfChannel } from "@/domain/chat";
import { chatUserOfMember, joinedMembersById, type ChatUser } from "../model/chatUsers";

/** The party's main chat: a dark circle with the announcement sticker. */
export function PartyChannelAvatar() {
  return (
    <View
      testID="partyChannelAvatar"
      className="h-[60px] w-[60px] items-center justify-center rounded-full bg-primary"
    >
      <Image source={imageAssets.announcementSticker} contentFit="fill" style={{ width: 45, height: 34 }} />
    </View>
  );
}

/** The stacked avatars of a chat's members, in a box of 60 points. */
export function ChannelMemberAvatarGroup({ channelMembers }: { channelMembers: readonly ChatUser[] }) {
  const profiles = useMemo(
    () =>
      channelMembers.map((member) => ({ name: member.name, role: member.partyRole, src: member.picture })),
    [channelMembers],
  );
  return (
    <View testID="channelMemberAvatarGroup" className="h-[60px] w-[60px]">
      <AvatarGroup profiles={profiles} size="md" />
    </View>
  );
}

/** A channel's avatar: the party badge for the party's main chat, else its members but the viewer. */
export function ChannelAvatar({ channel }: { channel: ChatChannel }) {
  const partyId = partyIdOfChannel(channel.data);
  // Without the check for undefined, a channel with neither an id nor a party would count as a
  // main chat.
  const isMain = partyId !== undefined && channel.id === partyId;
  // The badge needs no member data, so the main chat skips the request, as does a channel without
  // a party.
  const { data: party } = useGetPartyByIdQuery(partyId && !isMain ? partyId : skipToken);
  const { data: profile } = useGetProfileQuery();
  const viewerId = profile?.id;
  const memberMap = channel.state.members;
  const partyMembers = party?.members;
  const members = useMemo(() => {
    const joined = joinedMembersById(partyMembers);
    return Object.values(memberMap).flatMap((record) => {
      // A missing id becomes the empty string, because `viewerId` is undefined until the profile
      // is there: comparing undefined with undefined would drop the record as the viewer's own.
      const userId = record.user_id ?? "";
      return userId === viewerId ? [] : [chatUserOfMember(userId, record, joined, "")];
    });
  }, [memberMap, partyMembers, viewerId]);
  return isMain ? <PartyChannelAvatar /> : <ChannelMemberAvatarGroup channelMembers={members} />;
}
