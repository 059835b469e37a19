import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { goBackOrReset } from "@/design/NavigationBar";
import { useUpdatePartyMutation } from "@/domain/parties";
import { LeaveGuardDialog } from "../components/LeaveGuardDialog";
import { PartyEditGate } from "../components/PartyEditGate";
import { PartyNameAndTypeForm } from "../forms/PartyNameAndTypeForm";
import { useEditableParty } from "../hooks/useEditableParty";
import type { PartyFormScreenProps } from "./partyFormRoutes";

/** Changes a party's name and type; an admin may not leave a party without a type. */
export function EditPartyNameAndTypeScreen({
  navigation,
  route,
}: PartyFormScreenProps<"editPartyNameAndType">) {
  const { t } = useTranslation();
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  const editable = useEditableParty(route.params.partyId);
  const [updateParty, { isLoading }] = useUpdatePartyMutation();
  const [guardShown, setGuardShown] = useState(false);
  // The submitted type counts as the party's from the moment it is sent.
  const submitted = useRef(false);
  const { party } = editable;
  const guardHolds = editable.isAdmin && !party?.partyType;

  useEffect(() => {
    if (!guardHolds) return undefined;
    return navigation.addListener("beforeRemove", (event) => {
      if (submitted.current) return;
      event.preventDefault();
      setGuardShown(true);
    });
  }, [navigation, guardHolds]);

  const save = ({ partyName, partyType }: { partyName: string; partyType: string }) => {
    if (!party) return;
    submitted.current = true;
    void updateParty({ ...party, partyName, partyCustomName: partyName, partyType });
    sendAnalyticsEvent(
      `${AnalyticsEventName.selectedPartyType}_${partyType}`,
      { partyName, partyType },
      { appsFlyer: true },
    );
    // Back to the stack's first screen, past the settings this was opened from; a screen opened on
    // its own (the browser tab's first page) has nothing under it and lands on the tabs.
    if (navigation.getState().index > 0) navigation.popToTop();
    else goBackOrReset(navigation);
  };

  return (
    <PartyEditGate {...editable} onRetry={editable.refetch} onGoBack={navigation.goBack}>
      {() => (
        <>
          <PartyNameAndTypeForm
            partyName={party?.partyName}
            partyType={party?.partyType}
            submitLabel={t("partyForm.forms.partyNameAndType.edit.submit")}
            isLoading={isLoading}
            onGoBack={guardHolds ? undefined : navigation.goBack}
            onSubmit={save}
          />
          <LeaveGuardDialog visible={guardShown} onClose={() => setGuardShown(false)} />
        </>
      )}
    </PartyEditGate>
  );
}
