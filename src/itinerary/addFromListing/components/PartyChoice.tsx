/*
 * Lets a user say which party a listing goes to. The form keeps the selected id and the search
 * text in local state, filters the parties by name and reports the id only when the button is
 * pressed. A new party is chosen through a reserved id in the same state, so the caller has to
 * tell it apart from a real one. A separate view, for a user who has no parties, announces that
 * one will be made and simply asks to go on.
 */
import Plus from "lucide-react-native/icons/plus";
import { Fragment, useState } from "react";
import { useTranslation } from "react-i18next";
import { FlatList, View } from "react-native";

import { Button } from "@/design/Button";
import Divider from "@/design/Divider";
import { imageAssets, Image } from "@/design/images";
import { TextField } from "@/design/Input";
import { PressableScale } from "@/design/PressableScale";
import { Radio } from "@/design/selection";
import { themeColors, Typography } from "@/design/theme";
import { formatPartyDates } from "@/parties";
import type { Party } from "@/domain/parties";

import { NEW_PARTY_ID } from "../model/listingParties";

/**
 * Limited to the fields the rows use, so a caller can pass a lighter object than a full party.
 */
type ChoiceParty = Pick<
  Party,
  "partyId" | "partyName" | "picture" | "partyLocation" | "startDate" | "endDate" | "tz"
>;

/**
 * The prefix keeps these keys distinct from other lists' keys that might hold the same id.
 */
export const partyKeyExtractor = (party: Pick<Party, "partyId">) => `parties:${party.partyId}`;

/** A party as the choice shows it: its picture, name, place and dates. */
export function PartyItem({ party }: { party: ChoiceParty }) {
  const { t } = useTranslation();
  // Collects only the details the party has, in display order. Dates depend on the start alone: a
  // party with an end but no start shows none, and one without a timezone is formatted in
  // America/Chicago. The filter's type guard drops the undefined entries and tells the compiler
  // so.
  const details = [
    party.partyLocation?.address ? { key: "address", text: party.partyLocation.address } : undefined,
    party.startDate
      ? {
          key: "dates",
          text: formatPartyDates(party.startDate, party.endDate, party.tz || "America/Chicago"),
        }
      : undefined,
  ].filter((detail): detail is { key: string; text: string } => !!detail);
  // The separator goes before every detail but the first, so an address and dates give one
  // separator and a single detail gives none. A party without a picture shows the background
  // image, which also serves as the placeholder while a real picture loads.
  return (
    <View className="flex-1 flex-row items-center gap-3">
      <Image
        source={party.picture ? { uri: party.picture } : imageAssets.partyBackground}
        placeholder={imageAssets.partyBackground}
        recyclingKey={`party-image:${party.picture ?? ""}`}
        contentFit="cover"
        style={{ width: 48, height: 48, borderRadius: 8 }}
        accessibilityIgnoresInvertColors
      />
      <View className="flex-1">
        <Typography variant="label" numberOfLines={1}>
          {party.partyName}
        </Typography>
        {details.length > 0 ? (
          <View className="flex-row flex-wrap gap-1">
            {details.map((detail, index) => (
              <Fragment key={detail.key}>
                {index > 0 ? (
                  <Typography variant="body-sm">{t("addFromListing.separator")}</Typography>
                ) : null}
                <Typography variant="body-sm">{detail.text}</Typography>
              </Fragment>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The row that stands for a party made for the user. */
export function CreateNewPartyItem() {
  // Draws only the row's content; the press, the radio and the selected state belong to the form
  // around it.
  const { t } = useTranslation();
  return (
    <View className="flex-1 flex-row items-center gap-3">
      <View className="h-12 w-12 items-center justify-center rounded-full bg-oceanspray">
        <Plus size={24} color={themeColors.icon.DEFAULT} />
      </View>
      <View className="flex-1">
        <Typography variant="label">
          {t("itinerary.createEventFromListing.createNewPartyItem.title")}
        </Typography>
        <Typography variant="body-sm">
          {t("itinerary.createEventFromListing.createNewPartyItem.description")}
        </Typography>
      </View>
    </View>
  );
}

/** The choice of one of the user's parties, or a new one. */
export function PartySelectionForm({
  parties,
  onSubmit,
}: {
  parties: readonly ChoiceParty[];
  /**
   * Receives a party's id or NEW_PARTY_ID, so the caller must check for the latter before looking
   * a party up.
   */
  onSubmit: (partyId: string) => void;
}) {
  const { t } = useTranslation();
  // Undefined until a row is pressed, which keeps the button disabled. One value covers the
  // new-party row and the party rows, so selecting one clears the other; this relies on no party
  // having NEW_PARTY_ID as its id.
  const [selected, setSelected] = useState<string>();
  // Held apart from the selection, so typing neither sets nor clears the chosen party.
  const [search, setSearch] = useState("");
  // Trimmed and lowercased to match names regardless of case: " Vegas " finds "Bachelorette in
  // Vegas". Only the comparison uses this form; the field keeps what was typed.
  const words = search.trim().toLowerCase();
  // Every string includes the empty one, so a blank search shows all the named parties. A party
  // without a name is left out even then.
  const shown = parties.filter((party) => !!party.partyName && party.partyName.toLowerCase().includes(words));
  // The new-party row sits above the list and outside the filter, so it can be chosen whatever the
  // search says. The list has a fixed height and does not grow, so the button below it keeps its
  // place however many parties match.
  return (
    <View testID="partySelectionForm" className="flex-1 gap-4 px-6 py-4">
      <PressableScale
        testID="partySelection-new"
        accessibilityRole="radio"
        aria-checked={selected === NEW_PARTY_ID}
        accessibilityLabel={t("itinerary.createEventFromListing.createNewPartyItem.title")}
        onPress={() => setSelected(NEW_PARTY_ID)}
        className="flex-row items-center gap-3"
      >
        <CreateNewPartyItem />
        <Radio checked={selected === NEW_PARTY_ID} />
      </PressableScale>
      <Divider />
      <Typography variant="title-sm">
        {t("itinerary.createEventFromListing.partySelectionForm.fields.selectParty.label")}
      </Typography>
      <TextField
        testID="partySelection-search"
        placeholder={t("itinerary.createEventFromListing.partySelectionForm.fields.search.placeholder")}
        accessibilityLabel={t(
          "itinerary.createEventFromListing.partySelectionForm.fields.search.placeholder",
        )}
        value={search}
        onChangeText={setSearch}
      />
      <FlatList
        style={{ height: 448, flexGrow: 0 }}
        data={shown}
        keyExtractor={partyKeyExtractor}
        ItemSeparatorComponent={() => <View className="my-1.5 h-px bg-border" />}
        renderItem={({ item }) => (
          <PressableScale
            testID={`partySelection-${item.partyId}`}
            accessibilityRole="radio"
            aria-checked={selected === item.partyId}
            accessibilityLabel={item.partyName}
            onPress={() => setSelected(item.partyId)}
            className="flex-row items-center gap-3"
          >
            <PartyItem party={item} />
            <Radio checked={selected === item.partyId} />
          </PressableScale>
        )}
      />
      <Button
        testID="partySelection-next"
        disabled={!selected}
        onPress={() => selected && onSubmit(selected)}
      >
        {t("itinerary.createEventFromListing.partySelectionForm.actions.submit")}
      </Button>
    </View>
  );
}

/** Tells a user without parties that one will be made. */
export function PartyCreationAnnouncementView({ onSubmit }: { onSubmit: () => void }) {
  const { t } = useTranslation();
  // There is nothing to choose here, so the button is always enabled and its callback takes no
  // party id.
  return (
    <View testID="partyCreationAnnouncement" className="flex-1 items-center justify-center gap-4 px-6">
      <Image
        source={imageAssets.announcementSticker}
        contentFit="contain"
        style={{ height: 96, width: 96 }}
        accessibilityIgnoresInvertColors
      />
      <Typography variant="title-sm" className="text-center">
        {t("itinerary.createEventFromListing.createPartyAnnouncement.subtitle")}
      </Typography>
      <Typography variant="body" className="text-center">
        {t("itinerary.createEventFromListing.createPartyAnnouncement.description")}
      </Typography>
      <Button testID="partyCreationAnnouncement-next" className="w-full" onPress={onSubmit}>
        {t("addFromListing.next")}
      </Button>
    </View>
  );
}
