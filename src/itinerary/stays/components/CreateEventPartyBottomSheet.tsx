/*
 * Wraps the party picker in a sheet that its parent opens through a ref. Opening starts a fetch of
 * the user's parties and shows the list at once, in its loading state if nothing is there yet.
 * Choosing a party closes the sheet and hands its id to the parent; the empty state leads to the
 * party wizard instead, with a link for continuing to the new stay or event.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useImperativeHandle, useRef, type Ref } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { siteLink } from "@/core/linking";
import { Button } from "@/design/Button";
import { Typography } from "@/design/theme";

import { PartiesBottomSheet, type PickerHandle } from "@/parties";
import { useLazyGetPartiesByUserIdQuery } from "@/domain/parties";

export type CreateEventPartyBottomSheetProps = {
  eventCategory: string;
  onSelectParty: (partyId: string) => void;
  profileId: string;
  ref?: Ref<PickerHandle>;
};

/** Chooses the party a new stay (or event) goes to; with none, offers to create one first. */
export function CreateEventPartyBottomSheet({
  eventCategory,
  onSelectParty,
  profileId,
  ref,
}: CreateEventPartyBottomSheetProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  // The inner sheet's handle; the parent gets a separate one, so that opening can also fetch.
  const list = useRef<PickerHandle>(null);
  const [fetchParties, { data, isLoading, isError }] = useLazyGetPartiesByUserIdQuery();
  const lodging = eventCategory === "Lodging";
  // No dependency list is given, so the handle is rebuilt on each render and open uses the current
  // profileId.
  useImperativeHandle(ref, () => ({
    open: () => {
      // The false asks for a new request even when a cached list exists, so a party created since
      // the last opening can appear.
      void fetchParties(profileId, false);
      list.current?.open();
    },
    close: () => list.current?.close(),
  }));

  const createParty = () => {
    // The wizard fills in "<PARTY_ID>", so it stays unescaped.
    const path = `/parties/<PARTY_ID>/${lodging ? "accommodations" : "events"}/create`;
    list.current?.close();
    // For "Lodging" the path is /parties/<PARTY_ID>/accommodations/create; any other category uses
    // events in its place.
    navigation.navigate("createParty", { redirectUrl: siteLink(path) });
  };

  return (
    <PartiesBottomSheet
      ref={list}
      type="modal"
      parties={isError ? [] : (data ?? [])}
      isLoading={isLoading}
      onPartyPress={(party) => {
        list.current?.close();
        onSelectParty(party.partyId);
      }}
      emptyState={
        <View className="flex-1 justify-between gap-4">
          <Typography variant="body-lg">
            {t("itinerary.partyBottomSheet.emptyState.description", {
              type: lodging ? "accommodations" : "event",
            })}
          </Typography>
          <Button testID="createEventPartyCreate" className="w-full justify-center" onPress={createParty}>
            {t("itinerary.partyBottomSheet.emptyState.action")}
          </Button>
        </View>
      }
    />
  );
}
