/*
 * Takes the creator's role as the last input, builds the party from the route params that the
 * earlier steps filled, and moves the user into the new party. A submit runs create; on failure it
 * stops there and leaves the form usable, on success it hands the party to afterCreation, which
 * does analytics, storage, navigation and the redirect in that order. The inFlight ref ties this
 * together: it is released only after a failure, so a successful creation closes the step for
 * good.
 */
import { useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { isRTKQueryError } from "@/core/api";
import { readableErrorText } from "@/core/errors";
import { openAppLink } from "@/core/navigation/appLinkHandler";
import { partyInTabs } from "@/core/navigation/routes";
import { spendHistoryEntriesOf } from "@/core/navigation/spentHistory";
import { useGetProfileQuery } from "@/core/profile";
import { asyncStorageKeyFor, useSetItemInAsyncStorageMutation } from "@/core/storage";
import { useCreatePartyMutation, type Party, deviceTimeZone, isRoleGuestOfHonor } from "@/domain/parties";
import { useDestinationStepBack } from "../hooks/useDestinationStepBack";
import { PartyMemberRoleForm, type AssignableRole } from "../forms/PartyMemberRoleForm";
import { CREATE_PARTY_STEPS, type PartyFormScreenProps } from "./partyFormRoutes";

// The zone of a party without a destination: the device's, taken once when the app loads its screens.
const FALLBACK_TIME_ZONE = deviceTimeZone();

/**
 * Token that a redirectUrl may carry where the new party's id belongs. String.replace with a
 * string pattern swaps the first occurrence only, so a second token in the same link stays as it
 * is.
 */
const PARTY_ID_PLACEHOLDER = "<PARTY_ID>";

/** Last wizard step: the creator's own role; creates the party and opens it. */
export function CreatePartyCreatorRoleScreen({
  navigation,
  route,
}: PartyFormScreenProps<"createPartyCreatorRole">) {
  const { t } = useTranslation();
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  const { data: profile } = useGetProfileQuery();
  const [createParty, { isLoading }] = useCreatePartyMutation();
  const [setItem] = useSetItemInAsyncStorageMutation();
  const [errorMessage, setErrorMessage] = useState<string>();
  // A ref rather than state, because a ref changes at once: a second submit sees it even when no
  // render has happened since the first.
  const inFlight = useRef(false);
  const destinationLost = useDestinationStepBack(navigation, route.params);
  const options = useMemo(
    () => [
      { title: t("partyForm.forms.partyMemberRole.create.options.guestOfHonor"), role: "tavi" },
      { title: t("partyForm.forms.partyMemberRole.create.options.planner"), role: "planner" },
    ],
    [t],
  );

  // After the party exists nothing may make the step retryable: a retry would create it again.
  const afterCreation = (party: Party, role: AssignableRole) => {
    // Kept as separate closures so that each can fail alone. The redirect comes after the
    // navigation reset, so that the reset cannot replace what the link opened.
    const steps = [
      () => sendAnalyticsEvent(AnalyticsEventName.roleSelected, { role }),
      () =>
        isRoleGuestOfHonor(role) && sendAnalyticsEvent(AnalyticsEventName.selectPartyCreatorRole, { role }),
      () =>
        profile &&
        void setItem({
          key: asyncStorageKeyFor.partyScreenViewed(profile.id),
          value: JSON.stringify({ viewCount: 0, partyJoinedAt: new Date().toISOString() }),
        }),
      () => {
        // The wizard is done: Back from the party passes over its steps.
        spendHistoryEntriesOf(CREATE_PARTY_STEPS);
        navigation.reset({ index: 0, routes: [partyInTabs({ partyId: party.partyId })] });
      },
      () => {
        const { redirectUrl } = route.params;
        if (redirectUrl) openAppLink(redirectUrl.replace(PARTY_ID_PLACEHOLDER, party.partyId));
      },
    ];
    // The try sits inside the loop: if an analytics call throws, the reset to the new party still
    // runs.
    for (const step of steps) {
      try {
        step();
      } catch (error) {
        console.log("Create party error %o", error);
      }
    }
  };

  const create = async ({ memberRole }: { memberRole: AssignableRole }) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setErrorMessage(undefined);
    const { partyName, partyType, partyLocation, marketplaceCity, timeOffset, tz, startDate, endDate } =
      route.params;
    // Declared outside the try so that afterCreation runs beyond the catch, which would release
    // inFlight.
    let party: Party;
    try {
      // unwrap turns a failed mutation into a throw, which the catch below relies on. Empty values
      // are left out of the argument, but timeOffset is compared with undefined because 0 is a
      // real offset and a truthiness test would drop it.
      party = await createParty({
        partyName,
        partyType,
        ...(partyLocation ? { partyLocation } : {}),
        ...(marketplaceCity ? { marketplaceCity } : {}),
        ...(timeOffset !== undefined ? { timeOffset } : {}),
        ...(startDate ? { startDate } : {}),
        ...(endDate ? { endDate } : {}),
        tz: tz ?? FALLBACK_TIME_ZONE,
        isProgrammatic: false,
        userPhone: profile?.phone,
        userRole: memberRole,
      }).unwrap();
    } catch (error) {
      console.log("Create party error %o", error);
      if (isRTKQueryError(error)) setErrorMessage(readableErrorText(error));
      inFlight.current = false;
      return;
    }
    // The party exists: this screen sends no second creation.
    afterCreation(party, memberRole);
  };

  // Must stay below all hooks, since React needs the same hook calls on each render.
  if (destinationLost) return null;
  return (
    <PartyMemberRoleForm
      title={t("partyForm.forms.partyMemberRole.create.title")}
      subtitle={t("partyForm.forms.partyMemberRole.create.subtitle")}
      options={options}
      memberRole="planner"
      submitLabel={t("partyForm.forms.partyMemberRole.create.submit")}
      isLoading={isLoading}
      errorMessage={errorMessage}
      onGoBack={navigation.goBack}
      onSubmit={(values) => void create(values)}
    />
  );
}
