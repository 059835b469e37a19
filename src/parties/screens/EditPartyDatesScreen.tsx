/*
 * Edits the dates of an existing party behind PartyEditGate, which receives the load state from
 * useEditableParty and a retry. Save and clear follow one path: send the whole party with changed
 * dates, report to analytics and leave the screen. Neither waits for the reply, so the user is
 * back on the previous screen while the update may still run.
 */
import { useTranslation } from "react-i18next";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { resetScrollData } from "@/core/store";
import { useAppDispatch } from "@/core/store/hooks";
import { Button } from "@/design/Button";
import { useUpdatePartyMutation } from "@/domain/parties";
import { PartyEditGate } from "../components/PartyEditGate";
import { PartyDatesScreen } from "../forms/PartyDatesScreen";
import { useEditableParty } from "../hooks/useEditableParty";
import { partyDayOf } from "../model/partyDays";
import type { PartyFormScreenProps } from "./partyFormRoutes";

/** Changes or clears a party's dates. */
export function EditPartyDatesScreen({ navigation, route }: PartyFormScreenProps<"editPartyDates">) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  const editable = useEditableParty(route.params.partyId);
  const [updateParty, { isLoading }] = useUpdatePartyMutation();
  const { party } = editable;

  const save = ({ startDate, endDate }: { startDate: string; endDate: string }) => {
    // The handler can be called only with a loaded party in mind, as the spread below needs its
    // other fields; without one it does nothing and the screen stays open.
    if (!party) return;
    void updateParty({ ...party, startDate, endDate });
    sendAnalyticsEvent(
      AnalyticsEventName.selectPartyDates,
      { endDate: partyDayOf(endDate, party.tz), startDate: partyDayOf(startDate, party.tz) },
      { appsFlyer: true, iterable: true },
    );
    navigation.goBack();
  };

  const clear = () => {
    if (!party) return;
    // Left out of the body, and gone from the patched cache.
    void updateParty({ ...party, startDate: undefined, endDate: undefined });
    sendAnalyticsEvent(AnalyticsEventName.datesRemoved, undefined, { log: true });
    // Clearing also resets the stored scroll data, which save leaves alone.
    dispatch(resetScrollData());
    navigation.goBack();
  };

  // The clear button needs both dates: a party with only a start date gets no button, the same as
  // one with no dates. The optional accesses are there because party may be undefined as far as
  // the types know.
  return (
    <PartyEditGate {...editable} onRetry={editable.refetch} onGoBack={navigation.goBack}>
      {() => (
        <PartyDatesScreen
          startDate={party?.startDate}
          endDate={party?.endDate}
          tz={party?.tz}
          errorMessage={t("partyForm.forms.partyDates.edit.error")}
          submitLabel={t("partyForm.forms.partyDates.edit.submit")}
          isLoading={isLoading}
          shouldWarnWhenChangesArePending
          onGoBack={navigation.goBack}
          onSubmit={save}
          skipButton={
            party?.startDate && party.endDate ? (
              <Button variant="ghost" testID="chooseLater" onPress={clear}>
                {t("partyForm.forms.partyDates.edit.clear")}
              </Button>
            ) : undefined
          }
        />
      )}
    </PartyEditGate>
  );
}
