/*
 * Renders the stay's "About" section: a heading chosen by property type, an optional certification
 * block, and the description as HTML. The block keeps its own open or closed state and looks up
 * its longer text by product type, so it can serve other kinds of listing too.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Button } from "@/design/Button";
import { Image } from "@/design/images";
import { imageAssets } from "@/design/images/imageAssets";
import { Typography } from "@/design/theme";

import { ContentHTML } from "../prose/ContentHTML";

/**
 * A kind without an entry falls back in `getProductDescription`: "bar" gives the bar text, while
 * "experience" or an unknown kind gives the experience text.
 */
const PRODUCT_TEXT_KEYS: Record<string, string> = {
  accommodation: "listingDetail.partyPro.accommodation",
  bar: "listingDetail.partyPro.bar",
  restaurant: "listingDetail.partyPro.restaurant",
};

/** The key of the block's text about the kind of listing; the experience text for any other kind. */
export const getProductDescription = (productType: string) =>
  PRODUCT_TEXT_KEYS[productType] ?? "listingDetail.partyPro.experience";

/** The Dadiv Iro Certified block, which opens to a text about the kind of listing. */
export function PartyProCertifiedSection({ productType }: { productType: string }) {
  const { t } = useTranslation();
  // Local to the block, so it starts closed on each mount. The text and the button's label both
  // follow this one value and cannot disagree.
  const [expanded, setExpanded] = useState(false);
  return (
    <View className="flex-row gap-3 rounded-xl bg-oceanspray/10 p-4" testID="partyProCertified">
      <Image
        source={imageAssets.partyProMedalSticker}
        style={{ width: 44, height: 48 }}
        contentFit="contain"
      />
      <View className="flex-1 gap-2">
        <Typography variant="body-lg" className="font-bold">
          {t("listingDetail.partyPro.heading")}
        </Typography>
        <Typography>{t("listingDetail.partyPro.general")}</Typography>
        {expanded ? (
          <Typography>
            {t(getProductDescription(productType))}{" "}
            <Typography className="font-bold">{t("listingDetail.partyPro.closing")}</Typography>
          </Typography>
        ) : null}
        <Button variant="ghost" className="self-start" onPress={() => setExpanded((value) => !value)}>
          {t(expanded ? "listingDetail.partyPro.viewLess" : "listingDetail.partyPro.viewMore")}
        </Button>
      </View>
    </View>
  );
}

/**
 * `partyPro` may be left out and then counts as false, which hides the certification block.
 */
export type AboutProps = { description: string; propertyType: string; partyPro?: boolean };

/** The stay's "About" section: the kind of property, the Dadiv Iro block, and the clamped description. */
export function About({ description, propertyType, partyPro = false }: AboutProps) {
  // Just the exact value "hotel" gets the hotel heading; any other property type gets the general
  // one.
  const { t } = useTranslation();
  return (
    <View className="gap-3">
      <Typography variant="title" accessibilityRole="header">
        {t(propertyType === "hotel" ? "listingDetail.about.hotel" : "listingDetail.about.property")}
      </Typography>
      {partyPro ? <PartyProCertifiedSection productType="accommodation" /> : null}
      <ContentHTML description={description} />
    </View>
  );
}
