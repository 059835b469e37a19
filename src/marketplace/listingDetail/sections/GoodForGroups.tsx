/*
 * Shows a stay's group highlights as cards, a few in the page and the full list in a modal. Both
 * places use `GoodForGroupsList`, which looks each value up in the table for its picture, while
 * the card builds its text keys from the value. `GoodForGroups` owns the open state shared by the
 * button, its label and the modal.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, View } from "react-native";

import { Button } from "@/design/Button";
import { Typography } from "@/design/theme";

import { RemoteSvg } from "../components/RemoteSvg";
import { ValuesModal } from "../components/ValuesModal";
import { GOOD_FOR_GROUPS_ROWS } from "./goodForGroupsTable";

const SHOWN = 6;

/**
 * Two cards of 48% share a line, and the list's `justify-between` turns the remaining 4% into the
 * gap. The value is part of both text keys, so a highlight needs a `title` and a `description`
 * under `listingDetail.goodForGroups.items`.
 */
export function GoodForGroupCard({ value, image }: { value: string; image: string }) {
  const { t } = useTranslation();
  return (
    <View
      className="w-[48%] items-center gap-2 rounded-xl border border-primary px-3 py-2.5"
      testID={`goodForGroup-${value}`}
    >
      <View className="h-[102px] w-[102px] items-center justify-center">
        <RemoteSvg url={image} size={102} indicator="large" applyStyleSheets />
      </View>
      <Typography variant="body-lg" className="text-center font-bold leading-4">
        {t(`listingDetail.goodForGroups.items.${value}.title`)}
      </Typography>
      <Typography variant="body-sm" className="text-center leading-4">
        {t(`listingDetail.goodForGroups.items.${value}.description`)}
      </Typography>
    </View>
  );
}

/** The grid of highlight cards, in the given order; a value without a row draws nothing. */
export function GoodForGroupsList({ goodForGroups }: { goodForGroups: readonly string[] }) {
  return (
    <View className="flex-row flex-wrap justify-between gap-y-3">
      {goodForGroups.map((value) => {
        // The outer loop runs over the stay's list, so its order wins over the table's: hot-tub
        // before sleep-easy is drawn that way, although the table has sleep-easy first. Amenities
        // work the other way round.
        const row = GOOD_FOR_GROUPS_ROWS.find((candidate) => candidate.value === value);
        return row ? <GoodForGroupCard key={value} value={row.value} image={row.image} /> : null;
      })}
    </View>
  );
}

/** Why the stay suits a group: six highlight cards, and all of them in a modal. */
export function GoodForGroups({ goodForGroups }: { goodForGroups: readonly string[] | null | undefined }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // A missing list ends here, before `slice` and `length` read it, but after the hooks, whose
  // order must not change between renders.
  if (!goodForGroups) return null;
  return (
    <View className="gap-3" testID="goodForGroupsSection">
      <Typography variant="title" accessibilityRole="header">
        {t("listingDetail.goodForGroups.title")}
      </Typography>
      <GoodForGroupsList goodForGroups={goodForGroups.slice(0, SHOWN)} />
      {goodForGroups.length > SHOWN ? (
        <Button variant="ghost" className="self-start" onPress={() => setOpen((value) => !value)}>
          {t(open ? "listingDetail.goodForGroups.viewLess" : "listingDetail.goodForGroups.viewMore")}
        </Button>
      ) : null}
      <ValuesModal
        title={t("listingDetail.goodForGroups.modalTitle")}
        visible={open}
        onClose={() => setOpen(false)}
        testID="goodForGroupsModal"
      >
        <ScrollView style={{ maxHeight: 384 }} showsVerticalScrollIndicator={false}>
          <GoodForGroupsList goodForGroups={goodForGroups} />
        </ScrollView>
      </ValuesModal>
    </View>
  );
}
