/*
 * Starts party creation from the home: the user picks a kind of party from four tiles or a longer
 * list, and the choice switches the card to the destination step. `chosen` is the only link
 * between the two steps and carries both the type's id and the name the party is built from.
 * Whenever the home gains focus, the card also reads the user's parties and dismisses itself if
 * there are some.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import type { BottomSheetModal } from "@gorhom/bottom-sheet";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { Button } from "@/design/Button";
import { imageAssets } from "@/design/images";
import { partiesApiSlice, useGetPartyTypesQuery } from "@/domain/parties";
import { PartyTypesBottomSheet } from "../forms/PartyTypesBottomSheet";
import { DEFAULT_PARTY_TYPES, MAX_PARTY_TYPE_RADIO_COUNT, type PartyTypeRecord } from "../model/partyTypes";
import { useAppDispatch } from "@/core/store";
import { PartyFlowLocation } from "./PartyFlowLocation";
import { partyNameForType } from "./partyNameForType";
import { PartyOnboardingContainer } from "./PartyOnboardingContainer";
import { PartyOnboardingItem } from "./PartyOnboardingItem";
import { useDismissStartPartyCard } from "./useDismissStartPartyCard";

/**
 * `id` is the party type sent on and reported to analytics, while `label` is the last part of a
 * translation key. They can differ, as "group-trip" and "groupTrip" do.
 */
const TILES = [
  { id: "bachelorette", label: "bachelorette", sticker: imageAssets.bacheloretteSticker },
  { id: "bachelor", label: "bachelor", sticker: imageAssets.bachelorSticker },
  { id: "birthday", label: "birthday", sticker: imageAssets.birthdaySticker },
  { id: "group-trip", label: "groupTrip", sticker: imageAssets.adventureGlassesSticker },
] as const;

export type PartyOnboardingProps = { profileId: string };

/** The start-a-party card: a kind of party, then a city or none, and the party is made. */
export default function PartyOnboarding({ profileId }: PartyOnboardingProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  const dismiss = useDismissStartPartyCard(profileId);
  // Once set, this is not cleared here, so the card does not return from the destination step to
  // the tiles.
  const [chosen, setChosen] = useState<PartyTypeRecord | undefined>(undefined);
  // The sheet is mounted only while this is true. It leaves out the first
  // `MAX_PARTY_TYPE_RADIO_COUNT` types and falls back to the default list until the query has
  // data.
  const [moreTypes, setMoreTypes] = useState(false);
  const sheet = useRef<BottomSheetModal>(null);
  const { data: partyTypes } = useGetPartyTypesQuery();

  // A user who has a party needs no card.
  useFocusEffect(
    useCallback(() => {
      // Dispatched by hand and not through the query hook, so that the read starts on focus and
      // its subscription can be dropped on blur.
      const read = dispatch(partiesApiSlice.endpoints.getPartiesByUserId.initiate(profileId));
      // The promise settles once per focus. A party made later in this card therefore does not
      // dismiss it through this read, and the summary step can stay up. A failed read brings no
      // data and leaves the card in place.
      read.then(
        ({ data }) => {
          if (data && data.length > 0) dismiss();
        },
        () => {},
      );
      return () => read.unsubscribe();
    }, [dismiss, dispatch, profileId]),
  );

  // This return has to stay below all the hooks, or their number would change between renders once
  // a type is chosen.
  if (chosen) {
    return (
      <PartyFlowLocation partyName={partyNameForType(chosen.name)} partyType={chosen.id} onClose={dismiss} />
    );
  }
  // Two rows of two: bachelorette and bachelor, then birthday and group trip. A fifth tile would
  // need another slice to be shown.
  const rows = [TILES.slice(0, 2), TILES.slice(2, 4)];
  return (
    <PartyOnboardingContainer
      title={t("partyOnboardingRedesign.createParty.title")}
      subtitle={t("partyOnboardingRedesign.createParty.subtitle")}
      onClose={dismiss}
    >
      {rows.map((row, index) => (
        <View key={index} className="flex-row gap-3">
          {row.map((tile) => {
            const label = t(`partyOnboardingRedesign.createParty.${tile.label}`);
            return (
              <PartyOnboardingItem
                key={tile.id}
                label={label}
                source={tile.sticker}
                onPress={() => {
                  sendAnalyticsEvent(AnalyticsEventName.onboardingCardItemClicked, { item: tile.id });
                  // The tiles are not records from the back end, so one is built here. Its name is
                  // the translated label, which makes the party's name follow the app's language:
                  // "Bachelorette" leads to "Bachelorette Party".
                  setChosen({ id: tile.id, name: label, status: "active", order: TILES.indexOf(tile) });
                }}
              />
            );
          })}
        </View>
      ))}
      <Button variant="inverted" testID="startPartySomethingElse" onPress={() => setMoreTypes(true)}>
        {t("partyOnboardingRedesign.createParty.button")}
      </Button>
      {moreTypes ? (
        <PartyTypesBottomSheet
          value=""
          index={0}
          innerRef={sheet}
          partyTypes={(partyTypes ?? DEFAULT_PARTY_TYPES).slice(MAX_PARTY_TYPE_RADIO_COUNT)}
          onChange={(type) => {
            // The sheet passes a whole record, so it is stored as it comes. Both updates are
            // batched, and the next render shows the destination step.
            setChosen(type);
            setMoreTypes(false);
          }}
          onClose={() => setMoreTypes(false)}
        />
      ) : null}
    </PartyOnboardingContainer>
  );
}
