/*
 * Edits the description of an existing party behind PartyEditGate. A submit sends the whole party
 * with the new text, reports it and goes back without waiting for the reply. The left ref lives as
 * long as the screen and limits the way back to one step.
 */
import { useRef } from "react";
import { useTranslation } from "react-i18next";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { useUpdatePartyMutation } from "@/domain/parties";
import { PartyEditGate } from "../components/PartyEditGate";
import { PartyDescriptionForm } from "../forms/PartyDescriptionForm";
import { useEditableParty } from "../hooks/useEditableParty";
import type { PartyFormScreenProps } from "./partyFormRoutes";

/** Writes a party's description. */
export function EditPartyDescriptionScreen({
  navigation,
  route,
}: PartyFormScreenProps<"editPartyDescription">) {
  const { t } = useTranslation();
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  const editable = useEditableParty(route.params.partyId);
  const [updateParty, { isLoading }] = useUpdatePartyMutation();
  const { party } = editable;
  // One tap submits on touch and on press; the screen leaves once.
  const left = useRef(false);

  const save = ({ description }: { description: string }) => {
    // Without a loaded party there is nothing to spread into the update, so the submit is dropped
    // and the screen stays.
    if (!party) return;
    void updateParty({ ...party, description });
    sendAnalyticsEvent(AnalyticsEventName.descriptionUpdated);
    // A second goBack would also pop the screen underneath, so repeated submits end here.
    if (left.current) return;
    left.current = true;
    navigation.goBack();
  };

  return (
    <PartyEditGate {...editable} onRetry={editable.refetch} onGoBack={navigation.goBack}>
      {() => (
        <PartyDescriptionForm
          description={party?.description}
          submitLabel={t("partyForm.forms.partyDescription.edit.submit")}
          isLoading={isLoading}
          onGoBack={navigation.goBack}
          onSubmit={save}
        />
      )}
    </PartyEditGate>
  );
}
