/*
 * Shows the destination form of the create wizard and opens the dates step with the name, type and
 * redirect link passed along. A submit adds the chosen destination to those params; a skip adds
 * none and reports an event.
 */
import { useTranslation } from "react-i18next";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { Button } from "@/design/Button";

import { PartyLocationForm } from "../forms/PartyLocationForm";
import type { PartyFormScreenProps } from "./partyFormRoutes";

/** Second wizard step: the destination, or skip it. */
export function CreatePartyLocationScreen({
  navigation,
  route,
}: PartyFormScreenProps<"createPartyLocation">) {
  const { t } = useTranslation();
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  const { partyName, partyType, redirectUrl } = route.params;
  return (
    <PartyLocationForm
      isLoading={false}
      errorMessage={t("partyForm.forms.partyLocation.create.error")}
      submitLabel={t("partyForm.forms.partyLocation.create.submit")}
      onGoBack={navigation.goBack}
      skipButton={
        <Button
          variant="ghost"
          testID="skipButton"
          onPress={() => {
            sendAnalyticsEvent(AnalyticsEventName.skipPartyLocation, undefined, { appsFlyer: true });
            // The params are listed by name, so a destination left in this route's params does not
            // travel on after a skip.
            navigation.navigate("createPartyDates", { partyName, partyType, redirectUrl });
          }}
        >
          {t("partyForm.forms.partyLocation.create.skip")}
        </Button>
      }
      onSubmit={(destination) =>
        navigation.navigate("createPartyDates", { ...destination, partyName, partyType, redirectUrl })
      }
    />
  );
}
