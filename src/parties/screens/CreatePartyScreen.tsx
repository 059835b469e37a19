/*
 * Opens the create wizard: takes the party's name and type, reports the start to analytics and
 * passes both to the destination step. No party is created here.
 */
import { useTranslation } from "react-i18next";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";

import { PartyNameAndTypeForm } from "../forms/PartyNameAndTypeForm";
import type { PartyFormScreenProps } from "./partyFormRoutes";

/** First wizard step: the party's type and name. */
export function CreatePartyScreen({ navigation, route }: PartyFormScreenProps<"createParty">) {
  const { t } = useTranslation();
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  // The route can be opened without params, hence the optional access. The link is only carried
  // along here; the last step opens it once the party has an id.
  const redirectUrl = route.params?.redirectUrl;
  return (
    <PartyNameAndTypeForm
      isLoading={false}
      submitLabel={t("partyForm.forms.partyNameAndType.create.submit")}
      onGoBack={navigation.goBack}
      onSubmit={({ partyName, partyType }) => {
        sendAnalyticsEvent(
          AnalyticsEventName.initializeStartParty,
          { name: partyName, type: partyType },
          { appsFlyer: true },
        );
        // A repeated submit of one tap lands on the same single step.
        navigation.navigate("createPartyLocation", { partyName, partyType, redirectUrl });
      }}
    />
  );
}
