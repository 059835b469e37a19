/*
 * Lets the user choose one of their parties, asks the handed-in finder for a poll about the
 * listing there, and navigates by the result. An existing poll opens directly; otherwise the
 * party's poll list opens. The party list comes from the profile id, so it is empty until the
 * profile has loaded. Users can instead leave through the empty state to create a party, taking
 * the redirect url with them.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useImperativeHandle, useRef, useState, type Ref } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { useShowError } from "@/core/errors";
import { useGetProfileQuery } from "@/core/profile";
import { Button } from "@/design/Button";
import { Typography } from "@/design/theme";

import { PartiesBottomSheet, type PartiesListType, type PickerHandle } from "@/parties";
import { useGetPartiesByUserIdQuery } from "@/domain/parties";
import type { CreateExperiencePollArgs, CreateExperiencePollResult } from "../hooks/useCreateExperiencePoll";

/** What `useCreateExperiencePoll` of the polls area gives; the caller hands it in. */
export type ExperiencePollFinder = {
  createExperiencePoll: (args: CreateExperiencePollArgs) => Promise<CreateExperiencePollResult>;
  isLoading: boolean;
};

export type CreatePollBottomSheetProps = {
  listing: CreateExperiencePollArgs["listing"];
  citySlug?: string;
  date?: string;
  location: string;
  mediaId?: string;
  redirectUrl: string;
  onClose?: () => void;
  type?: PartiesListType;
  pollFinder: ExperiencePollFinder;
  ref?: Ref<PickerHandle>;
};

/** Chooses the party to poll about a listing, then opens its poll or its polls. */
export function CreatePollBottomSheet({
  listing,
  citySlug,
  date,
  location,
  mediaId,
  redirectUrl,
  onClose,
  type = "bottomSheet",
  pollFinder: { createExperiencePoll, isLoading },
  ref,
}: CreatePollBottomSheetProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const sendEvent = useSendAnalyticsEvent();
  const showError = useShowError();
  const list = useRef<PickerHandle>(null);
  const [picking, setPicking] = useState(false);
  const { data: profile } = useGetProfileQuery();
  // The query waits for a profile id; the empty string only satisfies the argument's type while
  // the query is skipped.
  const { data: parties } = useGetPartiesByUserIdQuery(profile?.id ?? "", { skip: !profile?.id });
  // The caller's ref is forwarded to the inner list, so opening and closing from outside does
  // nothing until that list has mounted.
  useImperativeHandle(ref, () => ({ open: () => list.current?.open(), close: () => list.current?.close() }));

  // The bottom-sheet form stays open under the screen that opens next.
  const done = () => (type === "modal" ? list.current?.close() : onClose?.());

  const pick = async (partyId: string) => {
    // A press while a request is running is ignored, so tapping a second party does not start
    // another poll. The same flag feeds the list's loading state.
    if (picking) return;
    setPicking(true);
    try {
      // The sheet is finished with only after this resolves. On a rejection the error is shown, no
      // navigation happens and the list stays as it was, ready for another try.
      const result = await createExperiencePoll({ partyId, listing, date, citySlug, location, mediaId });
      done();
      if (result.existingPoll) navigation.navigate("poll", { pollId: result.existingPoll.pollId });
      else navigation.navigate("polls", { partyId });
    } catch (error) {
      showError(error);
    } finally {
      // Runs on success and failure alike; without it, one failed request would block later picks
      // for as long as the component stays mounted.
      setPicking(false);
    }
  };

  const createParty = () => {
    sendEvent(AnalyticsEventName.selectedStartParty, { eventLocation: "Share Parties Bottom Sheet" });
    done();
    navigation.navigate("createParty", { redirectUrl });
  };

  return (
    <PartiesBottomSheet
      ref={list}
      type={type}
      parties={parties ?? []}
      isLoading={isLoading || picking}
      onClose={onClose}
      onPartyPress={(party) => void pick(party.partyId)}
      emptyState={
        <View className="flex-1 justify-between gap-4">
          <Typography variant="body-lg">{t("partyPicker.poll.description")}</Typography>
          <Button testID="createPollPartyCreate" className="w-full justify-center" onPress={createParty}>
            {t("partyPicker.poll.createParty")}
          </Button>
        </View>
      }
    />
  );
}
