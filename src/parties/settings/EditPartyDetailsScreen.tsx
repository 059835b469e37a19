/*
 * Loads a party and the user's profile, then lays out the party's details as widgets that receive
 * `editable` from one admin check. Most widgets open another screen for editing, while hashtag and
 * size are edited in place and saved through refs by the bar above the keyboard. Leaving and
 * deleting both turn off the party query before their request is sent and turn it on again if the
 * request fails. The last party read is kept in state, so the page can still be drawn while the
 * query is off.
 */
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Keyboard, View } from "react-native";
import { KeyboardAwareScrollView, KeyboardProvider } from "@/design/keyboard/KeyboardAwareScrollView";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { showWarningToast, useShowError } from "@/core/errors";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { useGetProfileQuery } from "@/core/profile";
import { Button } from "@/design/Button";
import { IfFeatureEnabled } from "@/design/FeatureGate";
import { LoadingView } from "@/design/LoadingView";
import { NavigationBar } from "@/design/NavigationBar";
import { Typography } from "@/design/theme";
import { hideToast, partyRemovedToast } from "@/design/toast";
import { useDeactivatePartyMutation, useGetPartyByIdQuery } from "@/domain/parties";
import { PartyNotFoundWithRetry } from "../components/PartyNotFoundWithRetry";
import type { PartyFormScreenProps } from "../screens/partyFormRoutes";
import { useFirstLoad } from "../hooks/useFirstLoad";
import { isMemberAdmin } from "../model/partyMembers";
import { DangerItem } from "./DangerItem";
import { DangerZone } from "./DangerZone";
import { extractMessageFromError } from "./extractMessageFromError";
import { InputAccessoryViewComponent } from "./InputAccessoryViewComponent";
import { PARTY_DETAILS_ACCESSORY_ID, type FormEdit, type InlineFieldHandle } from "./inlineFieldTypes";
import { LeaveButton } from "./LeaveButton";
import { PartyCode } from "./PartyCode";
import {
  PartyDateWidget,
  PartyDestinationWidget,
  PartyNameWidget,
  PartyTypeWidget,
} from "./PartyDetailWidgets";
import { PartyHashtagWidget } from "./PartyHashtagWidget";
import { PartyImage } from "./PartyImage";
import { PartySizeWidget } from "./PartySizeWidget";
import { useStopReading } from "./useStopReading";

/** The party's settings page: every member reads it, admins change it, anyone may leave. */
export function EditPartyDetailsScreen({ route, navigation }: PartyFormScreenProps<"editPartyDetails">) {
  const { partyId } = route.params;
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const showError = useShowError();
  // Off while leaving or deleting: the party is not read again as it goes away.
  const { stopped, stopReading } = useStopReading();
  // Skipping takes effect as soon as `stopped` is true, so neither a refetch nor a cache refresh
  // asks for a party the user is just leaving or deleting.
  const party = useGetPartyByIdQuery(partyId, { skip: stopped });
  // Last party that was read, used when the query has no data to give, for example while it is
  // skipped.
  const [shownParty, setShownParty] = useState(party.data);
  // Setting state during render makes React render again at once, before the children are drawn.
  // The comparison with `shownParty` ends the cycle: the second pass finds both equal. Without it
  // the component would render endlessly.
  if (party.data && party.data !== shownParty) setShownParty(party.data);
  const profile = useGetProfileQuery();
  const [deactivateParty, deletion] = useDeactivatePartyMutation();
  // Names the inline field that was focused last. The fields set it on focus and nothing clears it
  // on blur, so it still names the right field after the keyboard has closed.
  const [formEdit, setFormEdit] = useState<FormEdit | undefined>(undefined);
  // Handles through which this screen asks a field to save itself; the typed text stays in the
  // widget's own state and never passes through here.
  const hashtag = useRef<InlineFieldHandle>(null);
  const size = useRef<InlineFieldHandle>(null);
  const firstLoad = useFirstLoad(party.isLoading || profile.isLoading);

  // Fresh data wins over the kept copy. Keeping the page drawn during a leave also keeps
  // LeaveButton mounted, and that component holds the state of the running request and of its
  // dialogs.
  const currentParty = party.data ?? shownParty;
  const profileId = profile.data?.id ?? "";

  // All hooks run above this return, because React needs the same hooks in the same order on every
  // render. `isSuccess` holds the spinner between the finished deletion and the navigation away,
  // so the deleted party's page does not come back for a moment. After a failed deletion both
  // deletion flags are false and the page returns.
  if (firstLoad || profile.isLoading || deletion.isLoading || deletion.isSuccess) return <LoadingView />;
  // A party that cannot be read: retry or go back, never an endless spinner.
  if (!currentParty) {
    // Reached only once the loading checks above have passed and neither the query nor the kept
    // copy has a party. Everything below can therefore use `currentParty` without a null check.
    return (
      <PartyNotFoundWithRetry
        isFetching={party.isFetching}
        onRetry={() => void party.refetch()}
        onGoBack={navigation.goBack}
      />
    );
  }

  // One result decides the title, the photo hint, every widget's `editable`, the delete item and
  // the keyboard bar, so these parts cannot disagree about the user's role.
  const isAdmin = isMemberAdmin(currentParty.members, profileId);

  const deleteParty = () => {
    // The request needs both ids, so a missing one ends here, before the warning is shown.
    if (!currentParty.partyId || !profileId) return;
    showWarningToast(t("partySettings.dangerZone.delete.warning"), [
      { text: t("partySettings.dangerZone.delete.cancel"), onPress: hideToast },
      {
        text: t("partySettings.dangerZone.delete.confirm"),
        // Only this button deletes; the cancel button just hides the toast.
        onPress: () => {
          hideToast();
          // The order matters: reading stops first, then the deletion is sent. `unwrap` turns a
          // failed mutation into a rejected promise, without which the success handler would run
          // after an error as well. The error handler is the second argument of the same `then`,
          // so it covers a failure of either earlier step but not an exception thrown by the
          // success handler.
          void stopReading(true)
            .then(() => deactivateParty({ partyId: currentParty.partyId, userId: profileId }).unwrap())
            .then(
              () => {
                // Resetting to the tabs, instead of going back, drops the screens of the deleted
                // party from the navigation history.
                NavigationActions.reset("tabs");
                partyRemovedToast();
              },
              (error: unknown) => {
                // The party still exists after a failure, so reading is resumed before the error
                // is shown.
                void stopReading(false);
                showError(extractMessageFromError(error));
              },
            );
        },
      },
    ]);
  };

  // Runs when the bar's button is pressed. The bar is shared by two fields, so the last focused
  // one decides which is saved: with `formEdit` at "editPartySize" only the size field's
  // `updateForm` runs. If no field has been focused yet, only the keyboard is dismissed.
  const saveLastFocused = () => {
    Keyboard.dismiss();
    // The optional call covers a field that is not mounted, whose ref is null.
    if (formEdit === "editPartySize") size.current?.updateForm();
    else if (formEdit === "editPartyHashtag") hashtag.current?.updateForm();
  };

  return (
    <View className="flex-1 bg-background" style={{ paddingBottom: bottom }} testID="editPartyDetailsScreen">
      <NavigationBar
        variant="screen"
        canGoBack
        title={isAdmin ? t("partySettings.title.admin") : t("partySettings.title.member")}
      />
      <KeyboardProvider>
        <KeyboardAwareScrollView
          keyboardDismissMode="interactive"
          keyboardShouldPersistTaps="handled"
          contentContainerClassName="gap-4 pb-6"
        >
          <IfFeatureEnabled feature="join_by_party_code">
            <View className="px-4 pt-4">
              <PartyCode name={currentParty.partyName} code={currentParty.inviteCode} />
            </View>
          </IfFeatureEnabled>
          <PartyImage party={currentParty} profileId={profileId}>
            {isAdmin ? (
              <View className="absolute inset-x-0 bottom-0 items-center bg-white/70 p-3">
                <Typography variant="body" className="text-center underline">
                  {t("partySettings.photoHint")}
                </Typography>
              </View>
            ) : null}
          </PartyImage>
          <View className="gap-4 px-4">
            <PartyNameWidget currentParty={currentParty} editable={isAdmin} />
            <PartyTypeWidget currentParty={currentParty} editable={isAdmin} />
            <PartyHashtagWidget
              ref={hashtag}
              currentParty={currentParty}
              editable={isAdmin}
              setFormEdit={setFormEdit}
            />
            <PartyDestinationWidget
              editable={isAdmin}
              partyId={currentParty.partyId}
              partyLocation={currentParty.partyLocation}
            />
            <PartyDateWidget currentParty={currentParty} editable={isAdmin} />
            <PartySizeWidget
              ref={size}
              currentParty={currentParty}
              editable={isAdmin}
              setFormEdit={setFormEdit}
            />
            <DangerZone>
              {currentParty.members.length > 0 ? (
                <DangerItem
                  subTitle={t("partySettings.dangerZone.leave.subTitle")}
                  description={t("partySettings.dangerZone.leave.description")}
                >
                  <LeaveButton
                    partyId={currentParty.partyId}
                    profileId={profileId}
                    members={currentParty.members}
                    onLeaving={stopReading}
                    title={t("partySettings.dangerZone.leave.button")}
                  />
                </DangerItem>
              ) : null}
              {isAdmin ? (
                <DangerItem
                  subTitle={t("partySettings.dangerZone.delete.subTitle")}
                  description={t("partySettings.dangerZone.delete.description")}
                >
                  <Button testID="deletePartyButton" variant="destructive" onPress={deleteParty}>
                    {t("partySettings.dangerZone.delete.button")}
                  </Button>
                </DangerItem>
              ) : null}
            </DangerZone>
          </View>
        </KeyboardAwareScrollView>
      </KeyboardProvider>
      {isAdmin ? (
        <InputAccessoryViewComponent
          nativeID={PARTY_DETAILS_ACCESSORY_ID}
          title={t("partySettings.done")}
          onPress={saveLastFocused}
        />
      ) : null}
    </View>
  );
}
