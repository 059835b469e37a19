/*
 * Draws a venue's highlights as a wrapping grid of cards, with a short grid on the page and the
 * full one in a modal. The same list component serves both, so a change to a card shows in both
 * places. One piece of state opens the modal, and the button and the modal's own close both write
 * to it.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, View } from "react-native";

import { Button } from "@/design/Button";
import { Typography } from "@/design/theme";

import { RemoteSvg } from "../components/RemoteSvg";
import { ValuesModal } from "../components/ValuesModal";

export type Highlight = { id: string; title: string; image: string };

/**
 * The button appears only above this count: six highlights show no button, while seven show six
 * cards and the button.
 */
const SHOWN = 6;

export function GoodForGroupCard({ title, image }: { title: string; image: string }) {
  return (
    <View
      className="w-[48%] items-center gap-2 rounded-xl border border-primary px-3 py-2.5"
      testID="highlightCard"
    >
      <View className="h-[102px] w-[102px] items-center justify-center">
        <RemoteSvg url={image} size={102} indicator="large" />
      </View>
      <Typography variant="body-lg" className="text-center font-bold leading-4">
        {title}
      </Typography>
    </View>
  );
}

/** The two-column grid of highlight cards. */
export function HighlightsList({ highlights }: { highlights: readonly Highlight[] }) {
  // The id is the React key, so ids must be unique within one list.
  return (
    <View className="flex-row flex-wrap justify-between gap-y-3">
      {highlights.map((highlight) => (
        <GoodForGroupCard key={highlight.id} title={highlight.title} image={highlight.image} />
      ))}
    </View>
  );
}

/** "Why We Love It": six highlight cards of a venue, and all of them in a modal. */
export function GoodForGroups({
  listingHighlights,
}: {
  listingHighlights?: readonly (Highlight | null)[] | null;
}) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  // This return stands after the hooks because React needs the same hooks on every draw. An empty
  // array passes it and still draws the title.
  if (!listingHighlights) return null;
  // Empty entries go before the list is cut and counted, so they take no place among the six:
  // eight entries with two nulls leave six cards and no button.
  const highlights = listingHighlights.filter((highlight): highlight is Highlight => Boolean(highlight));
  return (
    <View className="gap-3" testID="highlightsSection">
      <Typography variant="title" accessibilityRole="header">
        {t("listingDetail.venue.highlights.title")}
      </Typography>
      <HighlightsList highlights={highlights.slice(0, SHOWN)} />
      {highlights.length > SHOWN ? (
        <Button variant="ghost" className="self-start" onPress={() => setVisible((value) => !value)}>
          {t(visible ? "listingDetail.venue.highlights.viewLess" : "listingDetail.venue.highlights.viewMore")}
        </Button>
      ) : null}
      <ValuesModal
        title={t("listingDetail.venue.highlights.title")}
        visible={visible}
        onClose={() => setVisible(false)}
        testID="highlightsModal"
      >
        <ScrollView style={{ maxHeight: 384 }} showsVerticalScrollIndicator={false}>
          <HighlightsList highlights={highlights} />
        </ScrollView>
      </ValuesModal>
    </View>
  );
}
