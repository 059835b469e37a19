/*
 * Draws a stay's amenities in two places from one list of rows: a short grid in the page and a
 * modal with the whole list split by category. `Amenities` first turns the raw values into table
 * rows, then hands those rows to the grid, cut short, and to the modal, which groups them. Whether
 * the modal is open is state of `Amenities`; the modal asks for closing through `onClose`.
 */
import { useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, View } from "react-native";

import { Button } from "@/design/Button";
import { cn, Typography } from "@/design/theme";

import { RemoteSvg } from "../components/RemoteSvg";
import { ValuesModal } from "../components/ValuesModal";
import type { AmenityRow } from "./amenityTable";
import { groupAmenityRows, pickAmenityRows } from "./stayPicks";

/**
 * Also the threshold of the button: six rows fit without it, while seven show six and the button.
 */
const SHOWN = 6;

function AmenityItem({ row }: { row: AmenityRow }) {
  const { t } = useTranslation();
  return (
    <View className="w-1/2 flex-row items-center gap-2 pr-2" testID={`amenity-${row.value}`}>
      <View className="h-6 w-6 items-center justify-center">
        <RemoteSvg url={row.image} size={24} />
      </View>
      <Typography className="shrink">{t(`listingDetail.amenities.labels.${row.value}`)}</Typography>
    </View>
  );
}

/**
 * Items are half the width, so two fit on a line. A horizontal gap would push the second one to
 * the next line, which is why the space between columns is padding inside the item.
 */
const AmenityGrid = ({ rows }: { rows: readonly AmenityRow[] }) => (
  <View className="flex-row flex-wrap gap-y-4">
    {rows.map((row) => (
      <AmenityItem key={row.value} row={row} />
    ))}
  </View>
);

export function AmenitiesModal({
  amenities,
  visible,
  onClose,
}: {
  amenities: readonly AmenityRow[];
  visible: boolean;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  // Empty categories are already gone here, so the index tests below place borders between visible
  // groups only. With wifi, pool and game-room, entertainment holds wifi and game-room and gets
  // the border, then outdoorSpaces holds pool.
  const groups = groupAmenityRows(amenities);
  return (
    <ValuesModal
      title={t("listingDetail.amenities.title")}
      visible={visible}
      onClose={onClose}
      testID="amenitiesModal"
    >
      <ScrollView style={{ maxHeight: 384 }} showsVerticalScrollIndicator={false}>
        {groups.map((group, index) => (
          <View
            key={group.rows[0]?.value ?? group.category}
            className={cn(
              "gap-4",
              index > 0 && "pt-4",
              index < groups.length - 1 && "border-b border-border pb-3",
            )}
          >
            <Typography variant="body-lg" className="font-bold">
              {t(`listingDetail.amenities.categories.${group.category}`)}
            </Typography>
            <AmenityGrid rows={group.rows} />
          </View>
        ))}
      </ScrollView>
    </ValuesModal>
  );
}

/** The stay's amenities: the first six in the table's order, and all of them by category in a modal. */
export function Amenities({ amenities }: { amenities: readonly string[] }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const rows = useMemo(() => pickAmenityRows(amenities), [amenities]);
  // Tests the picked rows, not the input, so a list of unknown values hides the section too. It
  // must stay below the hooks, which have to run on every render.
  if (rows.length === 0) return null;
  return (
    <View className="gap-3 border-b border-border pb-4" testID="amenitiesSection">
      <Typography variant="title" accessibilityRole="header">
        {t("listingDetail.amenities.title")}
      </Typography>
      <AmenityGrid rows={rows.slice(0, SHOWN)} />
      {rows.length > SHOWN ? (
        <Button variant="ghost" className="self-start" onPress={() => setOpen(true)}>
          {t("listingDetail.amenities.viewMore")}
        </Button>
      ) : null}
      <AmenitiesModal amenities={rows} visible={open} onClose={() => setOpen(false)} />
    </View>
  );
}
