/*
 * Lets a signed-in user add a stay to the party named in the route. The screen loads the party and
 * the profile, then shows the form, or a view for retrying, picking or creating a party when that
 * party isn't available. Picking one rewrites the route's party id, which runs the query again and
 * leads to the form. The form is filled from a seed, sends the create request itself and reports
 * success upwards, where the screen decides where to go next.
 */
import { useMemo, useRef } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, View } from "react-native";

import { VELTO_URL } from "@/core/config";
import { partyLink } from "@/core/linking";
import { showError } from "@/core/errors";
import { useFeatureIsOn } from "@/core/flags/useFeatureFlag";
import { useGetProfileQuery } from "@/core/profile";
import { useAppDispatch } from "@/core/store";
import { Button } from "@/design/Button";
import { LoadingView } from "@/design/LoadingView";
import { goBackOrReset, NavigationBar } from "@/design/NavigationBar";
import { themeColors } from "@/design/theme";
import { getJoinedPartyMembers, PartyNotFoundAlert, type PickerHandle } from "@/parties";
import { useGetPartyByIdQuery, type Party } from "@/domain/parties";

import { useCreateAccommodationEventMutation } from "@/domain/events/api";
import { AccommodationForm } from "../../editor/components/AccommodationForm";
import type { AccommodationFormValues } from "../../editor/model/accommodationFormSchema";
import { UnauthorizedView } from "../../editor/screens/AccommodationEventEditScreen";
import { EventCategory } from "@/domain/events";
import { buildAccommodationSeed } from "../model/accommodationSeed";
import type { StaysScreenProps } from "./staysRoutes";
import { CreateEventPartyBottomSheet } from "../components/CreateEventPartyBottomSheet";

// The party wizard puts the new party's id in place of "<PARTY_ID>".
function createPartyReturnLink() {
  // Used as it stands when it can't be parsed, because the URL constructor throws on text that
  // isn't an absolute address. Otherwise just scheme, host and port are kept, so a path in the
  // setting doesn't end up in the link.
  let origin = VELTO_URL;
  try {
    origin = new URL(VELTO_URL).origin;
  } catch {
    // keep the configured text
  }
  return partyLink("<PARTY_ID>", "accommodations/create", origin);
}

export function AccommodationEventCreateNavBar() {
  const { t } = useTranslation();
  return (
    <NavigationBar
      variant="screen"
      canGoBack
      titleVariant="title"
      title={t("itinerary.accommodationEventCreate.title")}
    />
  );
}

type CreateFormProps = {
  party: Party;
  profile: { id: string };
  onAccommodationEventCreated: (partyId: string, eventId: string) => void;
};

/**
 * Owns the create request and its error handling but no navigation. The caller gets the party and
 * event ids once the stay is saved.
 */
export function AccommodationEventCreateForm({
  party,
  profile,
  onAccommodationEventCreated,
}: CreateFormProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [create, { isLoading }] = useCreateAccommodationEventMutation();
  const { startDate, endDate } = party;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- seeded again only when the party's dates change
  const seed = useMemo(() => buildAccommodationSeed(party, profile.id), [startDate, endDate]);
  // Memoised so the form receives the same array until the party's member list changes.
  const members = useMemo(() => getJoinedPartyMembers(party.members), [party.members]);

  const save = async (values: AccommodationFormValues) => {
    try {
      // unwrap turns a failed request into a thrown error. Without it the result would be an
      // object holding the error, and the success path would run regardless.
      const eventId = await create({
        accommodationEvent: values as Parameters<typeof create>[0]["accommodationEvent"],
      }).unwrap();
      // Reached after a successful create only. On failure the form stays mounted, so what the
      // user entered is kept for another attempt.
      onAccommodationEventCreated(values.partyId, eventId);
    } catch (failure) {
      console.log("create accommodation event error: ", failure);
      dispatch(showError(failure));
    }
  };

  return (
    <AccommodationForm
      accommodationEvent={seed}
      partyMembers={members}
      profileId={profile.id}
      isLoading={isLoading}
      onSubmit={(values) => void save(values)}
      submitLabel={t("itinerary.accommodationEventCreate.form.submit")}
      footerContent={null}
    />
  );
}

/** Adds a stay to a party's itinerary, seeded with the party's dates. */
export function AccommodationEventCreateScreen({
  route,
  navigation,
}: StaysScreenProps<"accommodationEventCreate">) {
  const { t } = useTranslation();
  const { partyId } = route.params;
  // The empty string just satisfies the argument type: without an id the query is skipped and
  // nothing is requested.
  const partyQuery = useGetPartyByIdQuery(partyId ?? "", { skip: !partyId });
  const profile = useGetProfileQuery();
  const redesign = useFeatureIsOn("itinerary_redesign", true);
  // Opens the party sheet at the bottom of the fallback view. That sheet is rendered in this view
  // only, hence the optional call on the handle.
  const picker = useRef<PickerHandle>(null);
  const goBack = () => goBackOrReset(navigation);

  const created = (createdPartyId: string, eventId: string) => {
    // Leaves this screen before opening the next one, so going back from the new stay doesn't
    // return to a form that was already submitted.
    navigation.goBack();
    if (redesign) navigation.navigate("eventDetail", { partyId: createdPartyId, eventId });
    else navigation.navigate("partyAccommodations", { partyId: createdPartyId });
  };

  if (partyQuery.isLoading || profile.isLoading) return <LoadingView />;
  // Comes before both views below, since the form and the party sheet each need the profile's id.
  if (!profile.data) return <UnauthorizedView onGoBack={goBack} />;
  // After the route's id changes, the query's data can still hold the previous party until the new
  // one arrives. Comparing ids keeps a stay from being seeded for the wrong party. The key then
  // remounts the form for another party, which drops the old input and builds a new seed.
  if (partyQuery.data && partyQuery.data.partyId === partyId)
    return (
      <AccommodationEventCreateForm
        key={partyId}
        party={partyQuery.data}
        profile={profile.data}
        onAccommodationEventCreated={created}
      />
    );
  // While a request runs, all three buttons are disabled and the retry button shows a spinner, so
  // a choice can't race with the answer.
  const fetching = partyQuery.isFetching;
  return (
    <View className="flex-1 bg-background">
      <PartyNotFoundAlert>
        <View className="gap-2">
          <Button
            testID="partyNotFoundRetry"
            variant="filled"
            disabled={fetching}
            accessibilityLabel={t("party.error.retry")}
            onPress={() => void partyQuery.refetch()}
          >
            {fetching ? (
              <ActivityIndicator size="small" color={themeColors.primary.foreground} />
            ) : (
              t("party.error.retry")
            )}
          </Button>
          <Button
            testID="partyNotFoundPick"
            variant="outline"
            disabled={fetching}
            onPress={() => picker.current?.open()}
          >
            {t("party.error.selectParty")}
          </Button>
          <Button
            testID="partyNotFoundCreate"
            variant="ghost"
            disabled={fetching}
            onPress={() => navigation.navigate("createParty", { redirectUrl: createPartyReturnLink() })}
          >
            {t("party.error.createParty")}
          </Button>
        </View>
      </PartyNotFoundAlert>
      <CreateEventPartyBottomSheet
        ref={picker}
        eventCategory={EventCategory.lodging}
        profileId={profile.data.id}
        onSelectParty={(chosen) => navigation.setParams({ partyId: chosen })}
      />
    </View>
  );
}
