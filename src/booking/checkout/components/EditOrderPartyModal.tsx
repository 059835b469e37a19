/*
 * Lets the user pick one of their parties, or a new one, and hands the result to the parent.
 * Presses change local state alone: the selected id, where `FAKE_PARTY_ID` stands for the new
 * party, and the type wanted for it. Save turns that state into a `Party`, either found in the
 * loaded list or built from the order and its experience, calls `onChange` and then `onClose`. The
 * close button and the system's close request call `onClose` alone, so nothing is reported.
 */
import { useGetExperienceQuery } from "@/domain/listings";
import type { OrderDetail } from "@/domain/orders";
import X from "lucide-react-native/icons/x";
import { Fragment, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { useSelector } from "react-redux";
import { Modal, Pressable, ScrollView, useWindowDimensions, View } from "react-native";

import { selectUserId } from "@/core/session";
import { Button } from "@/design/Button";
import Divider from "@/design/Divider";
import { ScreenFooter } from "@/design/ScreenFooter";
import { Radio } from "@/design/selection";
import { themeColors, Typography } from "@/design/theme";
import {
  sortParties,
  useGetPartiesByUserIdQuery,
  useGetPartyTypesQuery,
  type Party,
  type PartyTypeRecord,
} from "@/domain/parties";

import { buildPartyFromOrder, FAKE_PARTY_ID, getOrderLocation } from "../model/partyMatching";
import { PartyTypeDropdown } from "./CheckoutRows";
import { CreateNewPartyComponent, OrderPartyItemInfo } from "./OrderPartyItem";

type Props = {
  visible: boolean;
  /**
   * Without an order the experience query is skipped and Save does nothing.
   */
  order?: OrderDetail;
  /**
   * Seeds the selected id and the party type when the component mounts; after that the user's
   * presses drive both.
   */
  party?: Party;
  onChange: (party: Party) => void;
  onClose: () => void;
};

/** The state of a city text after its first comma: "Nashville, TN" gives "TN". */
const stateOf = (city: string) => {
  // Only the first comma splits, so "A, B, C" gives "B, C"; a text without a comma gives
  // undefined, not an empty state.
  const comma = city.indexOf(",");
  return comma < 0 ? undefined : city.slice(comma + 1).trim();
};

/**
 * The whole row is the press target and carries the radio role and checked state for screen
 * readers; the `Radio` inside gets no handler and just draws the state.
 */
function ChoiceRow({
  selected,
  onPress,
  testID,
  children,
}: {
  selected: boolean;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      className="flex-row items-center gap-3"
    >
      {children}
      <Radio checked={selected} />
    </Pressable>
  );
}

/** The sheet in which the user picks the party a booking goes to, or a new one. */
export function EditOrderPartyModal({ visible, order, party, onChange, onClose }: Props) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const userId = useSelector(selectUserId) ?? "";
  // With no user id the query is skipped, and missing data counts as an empty list, so the code
  // below needs no loading case.
  const parties = useGetPartiesByUserIdQuery(userId, { skip: !userId }).data ?? [];
  const partyTypes = useGetPartyTypesQuery().data ?? [];
  const experienceQuery = useGetExperienceQuery({ id: order?.activityId ?? "" }, { skip: !order });
  const experience = experienceQuery.data;
  const [selectedId, setSelectedId] = useState<string | undefined>(party?.partyId);
  // A type is looked up just when the draft's party is the new one; for a real party it starts
  // undefined, since that party has a type of its own.
  const [partyType, setPartyType] = useState<PartyTypeRecord | undefined>(() =>
    party?.partyId === FAKE_PARTY_ID ? partyTypes.find((type) => type.id === party.partyType) : undefined,
  );
  const sorted = sortParties(parties);
  // Groups without parties are filtered out, so no heading stands above an empty list. The heading
  // of the current group is plural from two parties on.
  const sections = [
    {
      key: "current",
      title: t(sorted.currentParties.length > 1 ? "partyList.currentParties" : "partyList.currentParty"),
      parties: sorted.currentParties,
    },
    { key: "upcoming", title: t("partyList.upcomingParties"), parties: sorted.upcomingParties },
    { key: "past", title: t("partyList.pastParties"), parties: sorted.pastParties },
  ].filter((section) => section.parties.length > 0);

  const save = () => {
    // Leaves the sheet open, because the return comes before `onClose`.
    if (!order || !selectedId) return;
    // The chosen party type is read in this branch alone; picking a type while an existing party
    // is selected changes nothing in what is saved.
    if (selectedId === FAKE_PARTY_ID) {
      // The loaded experience wins over the copy of the activity inside the order, and an empty
      // text is the last resort, so `stateOf` below gets a string in each case.
      const city = experience?.city ?? order.activity.city ?? "";
      const location = getOrderLocation(order.activity, order.bookingOptions ?? []);
      onChange(
        buildPartyFromOrder({
          city,
          citySlug: experience ? experience.citySlug : order.activity.citySlug,
          startDateTime: order.startDateTime,
          endDateTime: order.endDateTime,
          partyType: partyType?.id ?? null,
          tz: experience?.tz,
          partyLocation: {
            latitude: location?.latitude,
            longitude: location?.longitude,
            country: location?.country ?? "US",
            city,
            state: stateOf(city),
          },
        }),
      );
    } else {
      // The id is looked up again in the current list, as the list may have been refetched since
      // the press; if the party is gone, nothing is reported and the sheet stays open.
      const chosen = parties.find((candidate) => candidate.partyId === selectedId);
      if (!chosen) return;
      onChange(chosen);
    }
    // Reached after either branch has called `onChange`, so the parent learns the party before the
    // sheet closes.
    onClose();
  };

  // The sheet takes at most 70% of the window's height, 560 of 800. The new-party choice, the type
  // dropdown and the footer stay in place while the list of parties scrolls between them.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View className="flex-1 justify-end bg-black/40">
        <View
          testID="editOrderPartyModal"
          accessibilityViewIsModal
          className="rounded-t-2xl bg-background"
          style={{ maxHeight: Math.round(height * 0.7) }}
        >
          <View className="flex-row items-center px-6 py-4">
            <View className="w-6" />
            <Typography variant="title" accessibilityRole="header" className="flex-1 text-center">
              {t("booking.checkout.partyModal.title")}
            </Typography>
            <Pressable
              testID="editOrderPartyModal-close"
              accessibilityRole="button"
              accessibilityLabel={t("booking.checkout.partyModal.close")}
              onPress={onClose}
            >
              <X size={24} color={themeColors.primary.DEFAULT} />
            </Pressable>
          </View>
          <Divider />
          <View className="z-10 gap-3 px-6 pt-4">
            <ChoiceRow
              testID="partyChoice-new"
              selected={selectedId === FAKE_PARTY_ID}
              onPress={() => setSelectedId(FAKE_PARTY_ID)}
            >
              <CreateNewPartyComponent />
            </ChoiceRow>
            <Typography variant="label">{t("booking.checkout.partyModal.partyTypeQuestion")}</Typography>
            <PartyTypeDropdown value={partyType} onChange={setPartyType} numOfVisibleItems={3.5} />
            {parties.length > 0 ? (
              <View className="py-3">
                <Divider />
              </View>
            ) : null}
          </View>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerClassName="gap-3 px-6 pb-4">
            {sections.map((section) => (
              <View key={section.key} className="gap-3">
                <Typography variant="title">{section.title}</Typography>
                {section.parties.map((candidate, index) => (
                  <Fragment key={candidate.partyId}>
                    {index > 0 ? <Divider /> : null}
                    <ChoiceRow
                      testID={`partyChoice-${candidate.partyId}`}
                      selected={selectedId === candidate.partyId}
                      onPress={() => setSelectedId(candidate.partyId)}
                    >
                      <OrderPartyItemInfo party={candidate} />
                    </ChoiceRow>
                  </Fragment>
                ))}
              </View>
            ))}
          </ScrollView>
          <ScreenFooter>
            <Button
              testID="editOrderPartyModal-save"
              disabled={!experience && Boolean(selectedId)}
              onPress={save}
            >
              {t("booking.checkout.partyModal.save")}
            </Button>
          </ScreenFooter>
        </View>
      </View>
    </Modal>
  );
}
