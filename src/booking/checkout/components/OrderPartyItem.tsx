/*
 * Draws a party for the checkout in three pieces that share one look. The info line shows picture,
 * name, place and dates; the order row wraps it in a `CheckoutRow`, and the party modal can use it
 * for its choices. The new-party entry has the same layout with fixed texts and an icon. None of
 * them handles a press: the caller supplies the `action` or a pressable around them.
 */
import PartyPopper from "lucide-react-native/icons/party-popper";
import Plus from "lucide-react-native/icons/plus";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Image, imageAssets } from "@/design/images";
import { themeColors, Typography } from "@/design/theme";
import { formatPartyDates, getPartyLocation, getPartyName } from "@/parties";
import type { Party } from "@/domain/parties";

import { CheckoutRow } from "./CheckoutRowParts";

/**
 * Just the fields the line needs, so a caller can pass less than a whole `Party`.
 */
type ShownParty = Pick<
  Party,
  "partyId" | "partyName" | "partyCustomName" | "picture" | "startDate" | "endDate" | "tz" | "partyLocation"
>;

/** A party in one line: its picture, its name, and where and when it is. */
export function OrderPartyItemInfo({ party }: { party: ShownParty }) {
  const { t } = useTranslation();
  // The dates need both ends and the time zone; if one of the three is missing, the text for
  // unknown dates stands in for all of them.
  const dates =
    party.startDate && party.endDate && party.tz
      ? formatPartyDates(party.startDate, party.endDate, party.tz)
      : t("booking.checkout.party.datesUnknown");
  // The recycling key is built from the picture, so parties with different pictures get different
  // keys. Without a picture the bundled background is shown, the same image that serves as
  // placeholder.
  return (
    <View className="flex-1 flex-row items-center gap-3">
      <Image
        source={party.picture ? { uri: party.picture } : imageAssets.partyBackground}
        placeholder={imageAssets.partyBackground}
        recyclingKey={`party-item:${party.picture ?? ""}`}
        style={{ width: 48, height: 48, borderRadius: 8 }}
      />
      <View className="flex-1">
        <Typography variant="label" numberOfLines={2}>
          {getPartyName(party)}
        </Typography>
        <Typography variant="body-sm" numberOfLines={2}>
          {t("booking.checkout.party.separator", { location: getPartyLocation(party), dates })}
        </Typography>
      </View>
    </View>
  );
}

/** The "Start a New Party" entry of the party modal. */
export function CreateNewPartyComponent() {
  const { t } = useTranslation();
  return (
    <View className="flex-1 flex-row items-center gap-3">
      <View className="h-12 w-12 items-center justify-center rounded-full bg-message">
        <Plus size={24} color={themeColors.message.foreground} />
      </View>
      <View className="flex-1">
        <Typography variant="label" numberOfLines={2}>
          {t("booking.checkout.partyModal.newPartyTitle")}
        </Typography>
        <Typography variant="body-sm" numberOfLines={2}>
          {t("booking.checkout.partyModal.newPartyText")}
        </Typography>
      </View>
    </View>
  );
}

/** The row that names the party the booking is added to. */
export function OrderPartyItem({ party, action }: { party?: ShownParty; action?: ReactNode }) {
  const { t } = useTranslation();
  // An order without a party still gets its row and its action, with a prompt to choose in place
  // of the info line.
  return (
    <CheckoutRow
      testID="checkout-party"
      icon={<PartyPopper size={24} color={themeColors.primary.DEFAULT} />}
      title={t("booking.orderPaymentScreen.party.title")}
      action={action}
    >
      {party ? (
        <OrderPartyItemInfo party={party} />
      ) : (
        <Typography>{t("booking.checkout.party.choose")}</Typography>
      )}
    </CheckoutRow>
  );
}
