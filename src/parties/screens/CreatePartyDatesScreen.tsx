/*
 * Shows the dates form of the create wizard and moves on to the creator-role step, either by
 * submit with both dates added to the params or by skip with the params as they came. Nothing is
 * saved here: the route params alone carry what the wizard has collected. Both exits report an
 * analytics event before they navigate.
 */
import { useTranslation } from "react-i18next";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { Button } from "@/design/Button";

import { PartyDatesScreen } from "../forms/PartyDatesScreen";
import { useDestinationStepBack } from "../hooks/useDestinationStepBack";
import { partyDayOf } from "../model/partyDays";
import type { PartyFormScreenProps } from "./partyFormRoutes";

/** Third wizard step: the party's first and last day, or skip them. */
export function CreatePartyDatesScreen({ navigation, route }: PartyFormScreenProps<"createPartyDates">) {
  const { t } = useTranslation();
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  const params = route.params;
  // With the destination lost the form stays hidden, so no dates are picked in a zone whose place
  // is gone.
  if (useDestinationStepBack(navigation, params)) return null;
  return (
    <PartyDatesScreen
      tz={params.tz}
      isLoading={false}
      shouldWarnWhenChangesArePending={false}
      errorMessage={t("partyForm.forms.partyDates.create.error")}
      submitLabel={t("partyForm.forms.partyDates.create.submit")}
      onGoBack={navigation.goBack}
      skipButton={
        <Button
          variant="ghost"
          testID="skipButton"
          onPress={() => {
            sendAnalyticsEvent(
              AnalyticsEventName.skipPartyDates,
              { startDate: undefined, endDate: undefined },
              { appsFlyer: true },
            );
            navigation.navigate("createPartyCreatorRole", params);
          }}
        >
          {t("partyForm.forms.partyDates.create.skip")}
        </Button>
      }
      onSubmit={({ startDate, endDate }) => {
        // Analytics gets the days as partyDayOf gives them for the party's zone, while the next
        // step receives the form's own values.
        sendAnalyticsEvent(
          AnalyticsEventName.selectPartyDates,
          { startDate: partyDayOf(startDate, params.tz), endDate: partyDayOf(endDate, params.tz) },
          { appsFlyer: true, iterable: true },
        );
        navigation.navigate("createPartyCreatorRole", { ...params, startDate, endDate });
      }}
    />
  );
}
