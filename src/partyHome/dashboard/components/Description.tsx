/*
 * Shows the party's description in a card, cut to a fixed height with a fade and a toggle when the
 * text is longer. The text is measured at its full height inside a clipped box, and that
 * measurement decides on the fade, the toggle and the expanded height. Admins can open the edit
 * screen from the pencil, or from a button when there is no description; other members then see
 * nothing.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { LinearGradient } from "expo-linear-gradient";
import PartyPopper from "lucide-react-native/icons/party-popper";
import Pencil from "lucide-react-native/icons/pencil";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, Text, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { Button } from "@/design/Button";
import { MegaphoneSVG } from "@/design/icons";
import { themeColors, Typography } from "@/design/theme";

const COLLAPSED_HEIGHT = 85;
/**
 * Taken off every measured height: a layout of 302 gives an expanded box of 300.
 */
const MEASURE_CORRECTION = 2;
/**
 * One colour at rising opacity, so the text fades evenly. The three entries pair with the
 * gradient's three locations, and both lists must keep the same length.
 */
const FADE = ["rgba(240, 241, 244, 0.0)", "rgba(240, 241, 244, 0.85)", "rgba(240, 241, 244, 1.0)"] as const;
const TEXT_STYLE = { fontFamily: "Mulish", fontSize: 14, lineHeight: 16.8, color: themeColors.foreground };

type Props = { description?: string | null; partyId: string; isAdmin: boolean };

/** The party's description, collapsed to a few lines; shown as the plain text it was written as. */
export function Description({ description, partyId, isAdmin }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const send = useSendAnalyticsEvent();
  // Is 0 until the first layout event, so the card starts without fade or toggle.
  const [measured, setMeasured] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const edit = () => {
    send(AnalyticsEventName.setDescriptionTapped);
    navigation.navigate("editPartyDescription", { partyId });
  };

  // Covers undefined, null and empty text alike.
  if (!description) {
    if (!isAdmin) return null;
    return (
      <Button testID="setDescription" variant="nav" icon={<MegaphoneSVG size={20} />} onPress={edit}>
        {t("dashboard.partyDetails.setDescription")}
      </Button>
    );
  }
  const overflows = measured > COLLAPSED_HEIGHT;
  // While collapsed the box is 85 high even for shorter text. Expanded, it takes the measured
  // height, with 85 as the fallback for a measurement of 0.
  const height = expanded ? measured || COLLAPSED_HEIGHT : COLLAPSED_HEIGHT;
  // The inner view is positioned absolutely so that the box's height doesn't limit it; otherwise
  // the measurement would report the collapsed size and the text would never count as overflowing.
  // The gradient ignores touches and covers the lowest third of the collapsed box, about 28
  // points.
  return (
    <View testID="partyDescription" className="gap-2 rounded-2xl bg-dialog p-4">
      <View className="flex-row items-center gap-2">
        <PartyPopper size={24} color={themeColors.icon.DEFAULT} />
        <Typography variant="title-sm" numberOfLines={1} className="flex-1">
          {t("dashboard.partyDetails.descriptionTitle")}
        </Typography>
        {isAdmin ? (
          <Pressable
            testID="editDescription"
            accessibilityRole="button"
            accessibilityLabel={t("dashboard.partyDetails.setDescription")}
            onPress={edit}
            hitSlop={8}
          >
            <Pencil size={24} color={themeColors.icon.DEFAULT} />
          </Pressable>
        ) : null}
      </View>
      <View testID="partyDescription-box" className="overflow-hidden" style={{ height }}>
        <View
          className="absolute inset-x-0 top-0"
          onLayout={(event) => setMeasured(event.nativeEvent.layout.height - MEASURE_CORRECTION)}
        >
          <Text style={TEXT_STYLE}>{description}</Text>
        </View>
        {!expanded && overflows ? (
          <LinearGradient
            pointerEvents="none"
            colors={FADE}
            locations={[0, 0.5, 1]}
            className="absolute inset-x-0 bottom-0"
            style={{ height: COLLAPSED_HEIGHT / 3 }}
          />
        ) : null}
      </View>
      {overflows ? (
        <Button testID="readMore" variant="link" onPress={() => setExpanded((was) => !was)}>
          {expanded ? t("dashboard.partyDetails.readLess") : t("dashboard.partyDetails.readMore")}
        </Button>
      ) : null}
    </View>
  );
}
