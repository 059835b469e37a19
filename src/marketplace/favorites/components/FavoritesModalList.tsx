/*
 * Lists the personal bucket and the user's parties as rows with tick boxes and keeps the ticks in
 * local state. A press changes only that state; nothing is sent until Save. Save compares the
 * ticks with the listing's marks, starts at most one save and one unsave request, reports each to
 * analytics and goes back. The row building and the comparison live in the model's functions, so
 * this component only connects state, requests and navigation.
 */
import { useNavigation } from "@react-navigation/native";
import { Fragment, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent, type AnalyticsParams } from "@/core/analytics";
import { Button } from "@/design/Button";
import { CheckBoxSelectedSVG } from "@/design/icons/CheckBoxSelectedSVG";
import { CheckBoxUnselectedSVG } from "@/design/icons/CheckBoxUnselectedSVG";
import { imageAssets } from "@/design/images";
import { ScreenFooter } from "@/design/ScreenFooter";
import { Typography } from "@/design/theme";
import { FavoriteToastItem } from "@/design/toast";

import { useFavoriteMutation, useUnfavoriteMutation } from "@/domain/favorites";
import { useFavoriteParties } from "../../hooks/favoriteParties";
import {
  favoriteChanges,
  partyRows,
  personalRow,
  type BucketRow,
  type ListingBookmarkMarks,
} from "../model/favoritesModalRows";

export type FavoritesModalListProps = {
  /**
   * Used twice: it sets the initial ticks, and on Save it is the baseline that the ticks are
   * compared with.
   */
  listingBookmark: ListingBookmarkMarks;
  countsByGroup: Record<string, number>;
  eventLocation: string;
  profileId: string;
  id: string;
  /**
   * This party's row starts ticked even if the listing is not saved there yet, so pressing Save
   * without touching anything adds the listing to it. An id that matches none of the user's
   * parties has no effect.
   */
  preselectedPartyId?: string;
  analyticsParams: AnalyticsParams;
};

const Divider = () => <View className="my-3 h-px bg-border" />;

/**
 * The row shows the tick it is given and leaves the change to `onPress`, which makes the list's
 * `rows` state the one place where ticks live.
 */
function BucketRowItem({ row, onPress }: { row: BucketRow; onPress: () => void }) {
  const { t } = useTranslation();
  // The personal row has an empty `partyId`, so it takes "user" as its key for the test id and for
  // image recycling.
  const key = row.partyId || "user";
  return (
    <Pressable
      testID={`favoritesModal-row-${key}`}
      accessibilityRole="checkbox"
      aria-checked={row.active}
      onPress={onPress}
      className="flex-row items-center justify-between gap-3 active:opacity-70"
    >
      <View className="shrink">
        <FavoriteToastItem
          image={row.image}
          title={row.title}
          subtitle={t("favorites.modal.listings", { count: row.count })}
          recyclingKey={key}
        />
      </View>
      {row.active ? <CheckBoxSelectedSVG /> : <CheckBoxUnselectedSVG />}
    </Pressable>
  );
}

/** The buckets with a tick box each; "Save" sends what changed and closes the sheet. */
export function FavoritesModalList({
  listingBookmark,
  countsByGroup,
  eventLocation,
  profileId,
  id,
  preselectedPartyId,
  analyticsParams,
}: FavoritesModalListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const send = useSendAnalyticsEvent();
  const parties = useFavoriteParties(profileId);
  const [saveFavorite, saving] = useFavoriteMutation();
  const [removeFavorite, removing] = useUnfavoriteMutation();
  // The rows are built once, from the marks and counts when the sheet first shows.
  const [rows, setRows] = useState(() => ({
    personal: personalRow(
      listingBookmark,
      countsByGroup,
      imageAssets.heartTapSticker,
      t("favorites.modal.personal"),
    ),
    parties: partyRows(parties, listingBookmark, countsByGroup, preselectedPartyId),
  }));
  // Parties that arrive after the sheet opened still get their rows, once.
  if (rows.parties.length === 0 && parties.length > 0)
    setRows({ ...rows, parties: partyRows(parties, listingBookmark, countsByGroup, preselectedPartyId) });

  // Inverts one row's tick; the empty id addresses the personal row. The updater form works from
  // the latest state, so two quick presses on a row cancel out instead of both starting from the
  // same old value. Counts stay as they are, since the listing has not been moved yet.
  const flip = (partyId: string) =>
    setRows((current) =>
      partyId === ""
        ? { ...current, personal: { ...current.personal, active: !current.personal.active } }
        : {
            ...current,
            parties: current.parties.map((row) =>
              row.partyId === partyId ? { ...row, active: !row.active } : row,
            ),
          },
    );

  const save = () => {
    // Yields only the differences. If the personal bucket was marked and is now unticked while a
    // new party is ticked, both `save` and `unsave` are set; if every tick equals its mark,
    // neither is.
    const changes = favoriteChanges(rows, listingBookmark, id, profileId);
    // `eventLocation` is spread last, so it wins over a field of the same name in the caller's
    // parameters.
    const eventParams = { ...analyticsParams, eventLocation };
    // The requests run on their own: the favourites service patches the hearts and undoes a failure.
    if (changes.save) {
      // `void` marks the promise as deliberately not awaited: the sheet closes without waiting for
      // the server.
      void saveFavorite(changes.save);
      send(AnalyticsEventName.activityFavorited, eventParams, { iterable: true, appsFlyer: true });
    }
    if (changes.unsave) {
      void removeFavorite(changes.unsave);
      send(AnalyticsEventName.activityUnfavorited, eventParams);
    }
    // Runs in every case, also when nothing changed and no request was started.
    navigation.goBack();
  };

  return (
    <View className="shrink">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerClassName="px-6 pb-3">
        <BucketRowItem row={rows.personal} onPress={() => flip("")} />
        {rows.parties.length > 0 ? (
          <View className="mt-3" testID="favoritesModal-parties">
            <Typography variant="title" accessibilityRole="header" className="mb-3">
              {t("favorites.modal.parties")}
            </Typography>
            {rows.parties.map((row, index) => (
              <Fragment key={row.partyId}>
                {index > 0 ? <Divider /> : null}
                <BucketRowItem row={row} onPress={() => flip(row.partyId)} />
              </Fragment>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <ScreenFooter>
        <Button testID="favoritesModal-save" disabled={saving.isLoading || removing.isLoading} onPress={save}>
          {t("favorites.modal.save")}
        </Button>
      </ScreenFooter>
    </View>
  );
}
