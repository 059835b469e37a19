/*
 * Lets a member write or change the party's announcement. The form starts from the cached party's
 * text, and saving sends the whole party back with the new text and the writer's member record as
 * author. Only a successful save is reported to analytics and leaves the screen; a failure shows
 * an error and keeps the form. The navigation bar is a component of its own that shares no state
 * with the form, so its cancel button leaves without saving.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useForm } from "react-hook-form";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { showError } from "@/core/errors";
import { useGetProfileQuery } from "@/core/profile";
import { useAppDispatch } from "@/core/store";
import { Button } from "@/design/Button";
import { ControlTextField } from "@/design/Input";
import { Wrapper } from "@/design/layout";
import { goBackOrReset, NavigationBar } from "@/design/NavigationBar";
import { ScreenFooter } from "@/design/ScreenFooter";
import { themeColors, Typography } from "@/design/theme";

import { getJoinedPartyMembers } from "@/parties";
import { useGetPartyByIdQuery, useUpdatePartyMutation } from "@/domain/parties";

type Props = { route: { params: { partyId: string } } };
/**
 * The key is also the name given to the text field below; the two have to match for the input to
 * reach the save.
 */
type Form = { partyAnnouncement: string };

/**
 * Enforced by the text field, which takes no more characters than this; the save itself does not
 * check the length.
 */
export const ANNOUNCEMENT_MAX_LENGTH = 500;

/** The header of the announcement editor. */
export function SetPartyAnnouncementNavBar() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  return (
    <NavigationBar
      variant="modal"
      title={t("partyAnnouncement.setTitle")}
      edges={Platform.OS === "android" ? ["top"] : []}
      rightSide={
        <Button variant="link" testID="announcementCancel" onPress={() => goBackOrReset(navigation)}>
          {t("partyAnnouncement.cancel")}
        </Button>
      }
    />
  );
}

/** Writes the party's announcement, signed by the writer's member record. */
export default function SetPartyAnnouncementScreen({ route }: Props) {
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const { partyId } = route.params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const send = useSendAnalyticsEvent();
  const { data: party } = useGetPartyByIdQuery(partyId);
  const { data: profile } = useGetProfileQuery();
  const [updateParty, { isLoading }] = useUpdatePartyMutation();
  // react-hook-form takes its default values on the first render. A party already in the cache
  // fills the field with its announcement; with none there, the field starts empty.
  const { control, handleSubmit } = useForm<Form>({
    defaultValues: { partyAnnouncement: party?.partyAnnouncement ?? "" },
  });

  const save = handleSubmit(async ({ partyAnnouncement }) => {
    // With no party loaded there is nothing to spread into the update, so the press does nothing.
    // The isLoading check backs up the disabled button against a second save.
    if (!party || isLoading) return;
    // The author is stored as a member record, not as a profile, and is looked up among joined
    // members only. If the writer is not one of them, find gives undefined and the update carries
    // no author.
    const author = getJoinedPartyMembers(party.members).find((member) => member.memberId === profile?.id);
    try {
      // The spread comes first so that the two announcement fields override the party's old ones;
      // after it they would be lost. unwrap throws on failure, which skips the analytics event and
      // the way back.
      await updateParty({ ...party, partyAnnouncement, partyAnnouncementAuthor: author }).unwrap();
      send(AnalyticsEventName.annoucement_set);
      goBackOrReset(navigation);
    } catch (error) {
      // The editor stays open with the text and says the party was not updated; its toast takes the
      // place of the parties API's own. A fault of the code tells its own message.
      dispatch(showError(error instanceof Error ? error : t("partyAnnouncement.saveFailed")));
    }
  });

  // Undefined leaves the button without an icon while nothing is being saved.
  const spinner = isLoading ? (
    <ActivityIndicator size="small" color={themeColors.primary.foreground} />
  ) : undefined;
  return (
    <Wrapper>
      <ScrollView contentContainerClassName="gap-3 p-6" keyboardShouldPersistTaps="handled">
        <Typography variant="body">{t("partyAnnouncement.setHint")}</Typography>
        <KeyboardAvoidingView behavior={Platform.OS === "ios" ? "padding" : "height"}>
          <ControlTextField
            testID="announcementInput"
            control={control}
            name="partyAnnouncement"
            multiline
            numberOfLines={4}
            maxLength={ANNOUNCEMENT_MAX_LENGTH}
            placeholder={t("partyAnnouncement.placeholder")}
            autoCapitalize="sentences"
            disableFullscreenUI
          />
        </KeyboardAvoidingView>
      </ScrollView>
      <ScreenFooter>
        <Button testID="announcementSubmit" disabled={isLoading} icon={spinner} onPress={() => void save()}>
          {t("partyAnnouncement.submit")}
        </Button>
        <Button variant="ghost" disabled={isLoading} onPress={() => goBackOrReset(navigation)}>
          {t("partyAnnouncement.cancel")}
        </Button>
      </ScreenFooter>
    </Wrapper>
  );
}
