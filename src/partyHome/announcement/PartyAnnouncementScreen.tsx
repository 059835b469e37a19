/*
 * Shows a party's announcement in full with one action that depends on the reader. The party, the
 * reader's profile and the reader's member record are loaded first; the author's id compared with
 * the profile's then decides between editing and writing a message. For a message, existing chats
 * between the two are searched, and one is created only if none is found. The navigation bar is a
 * separate component that reads the same party query by id, so both name the same author.
 */
import { skipToken } from "@reduxjs/toolkit/query";
import { StackActions, useNavigation, type NavigationProp } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Platform, ScrollView } from "react-native";

import { useChatClient } from "@/chat";
import { isMainChannel, useCreateChannelMutation, useSearchChannelsQuery } from "@/domain/chat";
import { showError } from "@/core/errors";
import { useGetProfileQuery } from "@/core/profile";
import { useAppDispatch } from "@/core/store";
import { Button } from "@/design/Button";
import { Wrapper } from "@/design/layout";
import { goBackOrReset, NavigationBar } from "@/design/NavigationBar";
import { ScreenFooter } from "@/design/ScreenFooter";
import { themeColors, Typography } from "@/design/theme";
import { showSuccessToast } from "@/design/toast";
import { useGetPartyByIdQuery, useGetRsvpStatusQuery } from "@/domain/parties";

import { announcementAuthor } from "./announcementAuthor";

type Props = { route: { params: { partyId: string } } };

/** The header of the announcement: who wrote it, for the route's party. */
export function PartyAnnouncementNavBar({ partyId }: { partyId: string | undefined }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  // Without an id the query is skipped, party stays undefined and the title falls back to the
  // default author.
  const { data: party } = useGetPartyByIdQuery(partyId || skipToken);
  const name =
    announcementAuthor(party?.partyAnnouncementAuthor).name || t("partyAnnouncement.defaultAuthor");
  return (
    <NavigationBar
      variant="modal"
      title={t("partyAnnouncement.from", { name })}
      edges={Platform.OS === "android" ? ["top"] : []}
      rightSide={
        <Button variant="link" testID="announcementCancel" onPress={() => goBackOrReset(navigation)}>
          {t("partyAnnouncement.cancel")}
        </Button>
      }
    />
  );
}

/** The announcement whole: its author edits it, anyone else writes to the author. */
export default function PartyAnnouncementScreen({ route }: Props) {
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const { partyId } = route.params;
  const { t } = useTranslation();
  const { data: profile, isLoading: profileLoading } = useGetProfileQuery();
  const { data: party } = useGetPartyByIdQuery(partyId);
  const userId = profile?.id;
  // The action button needs this record: a reader with no member record in the party gets only the
  // cancel button, and the same holds when the author has no e-mail.
  const ownMember = useGetRsvpStatusQuery(userId ? { partyId, userId } : skipToken);
  const author = announcementAuthor(party?.partyAnnouncementAuthor);
  const authorName = author.name || t("partyAnnouncement.defaultAuthor");
  // The check on userId comes first because an absent author id is "", and a profile not yet
  // loaded must not count as the author.
  const isAuthor = !!userId && author.id === userId;
  const dispatch = useAppDispatch();
  const { chatClient } = useChatClient();
  // The search waits until the chat client and both ids are there, and is skipped for the author,
  // who has nobody to write to here. $eq asks for exactly these two members, so a group that
  // merely includes them does not match.
  const chats = useSearchChannelsQuery(
    chatClient && author.id && userId && !isAuthor
      ? { chatClient, filters: { members: { $eq: [author.id, userId] } }, partyId }
      : skipToken,
  );
  const [createChannel, creating] = useCreateChannelMutation();

  const act = async () => {
    if (isAuthor) {
      // Replace takes this screen off the stack, so going back from the editor leads to where the
      // reader came from and not to the announcement.
      navigation.dispatch(StackActions.replace("partyAnnouncementSet", { partyId }));
      return;
    }
    // The party's main chat may have the same two members; it is no one-to-one chat.
    const existing = (chats.data ?? []).find((channel) => !isMainChannel(channel));
    // find stops at the first match, so the order of the search result decides which of several
    // chats opens.
    if (existing) {
      navigation.dispatch(StackActions.replace("channel", { channelId: existing.id }));
      return;
    }
    // Until the profile is known isAuthor is false as well, so this point can be reached without
    // an id to put among the members.
    if (!userId) return;
    try {
      // unwrap turns a failed request into a throw; without it the success toast and the move to
      // the chat would follow a failure too.
      const channelId = await createChannel({ members: [author.id, userId], name: "", partyId }).unwrap();
      showSuccessToast(t("chat.createChannelGroup.successMessage"));
      navigation.dispatch(StackActions.replace("channel", { channelId }));
    } catch (error) {
      // A real Error, such as a fault in the code, keeps its own message; a rejected reply that is
      // no Error gets the general text.
      dispatch(showError(error instanceof Error ? error : t("chat.createChannelGroup.errorMessage")));
    }
  };

  // One flag covers both buttons, so the reader can neither press twice nor leave while the chat
  // is being created.
  const busy = profileLoading || chats.isLoading || creating.isLoading;
  const icon = busy ? <ActivityIndicator size="small" color="white" /> : undefined;
  return (
    <Wrapper>
      <ScrollView contentContainerClassName="p-6">
        {party?.partyAnnouncement ? (
          <Typography testID="announcementText" variant="body-lg">
            {party.partyAnnouncement}
          </Typography>
        ) : null}
      </ScrollView>
      <ScreenFooter>
        {ownMember.isLoading ? (
          <ActivityIndicator testID="announcementMemberLoading" color={themeColors.primary.DEFAULT} />
        ) : author.email && ownMember.data ? (
          <Button testID="announcementAction" disabled={busy} icon={icon} onPress={() => void act()}>
            {isAuthor ? t("partyAnnouncement.edit") : t("partyAnnouncement.message", { name: authorName })}
          </Button>
        ) : null}
        <Button variant="ghost" disabled={busy} icon={icon} onPress={() => goBackOrReset(navigation)}>
          {t("partyAnnouncement.cancel")}
        </Button>
      </ScreenFooter>
    </Wrapper>
  );
}
