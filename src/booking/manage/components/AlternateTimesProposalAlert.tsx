/*
 * Tells the user that the requested time is no longer available and leads to the screen where the
 * proposed times are answered. The alert supplies the frame, the title and the button, and passes
 * everything but the order's id to the sentence. The sentence works out the package and the time
 * from the order's data, and can also be used alone with its own text size and test id.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import CircleAlert from "lucide-react-native/icons/circle-alert";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Button } from "@/design/Button";
import { themeColors, Typography } from "@/design/theme";

import { partyZoneOf, proposalDateParts } from "../model/bookingDetailsRules";
import { getExperienceBookingOptionsWithAttendees } from "../model/orderPackages";

type Option = { id: string; title?: string; subType?: string | null };

export type AlternateTimesProposalAlertProps = {
  /**
   * The order's id, used solely as the orderId param when the button navigates; the sentence takes
   * its props without it.
   */
  id: string;
  activity: { bookingOptions?: Option[] | null };
  bookingOptions?: { id: string; attendees?: unknown[]; lineItemId?: string }[];
  partyTz?: string;
  startDateTime: string;
};

/**
 * Shared prefix of the translation keys used here; the combined date and time text has its key
 * elsewhere, under booking.manage.proposal.
 */
const KEY = "booking.bookingDetails.alternateTimesProposalAlert";

type SentenceProps = Omit<AlternateTimesProposalAlertProps, "id"> & {
  testID?: string;
  variant?: "body" | "body-sm";
};

/** "Your request to book <package> on <date at time> is no longer available…", package and time in bold. */
export function ProposalSentence({
  activity,
  bookingOptions = [],
  partyTz,
  startDateTime,
  testID,
  variant = "body-sm",
}: SentenceProps) {
  const { t } = useTranslation();
  // Combines the order's options with the activity's, whose titles the order's own entries lack. A
  // null or missing activity list is passed as an empty one.
  const { bookingOptions: packages } = getExperienceBookingOptionsWithAttendees(
    bookingOptions,
    activity.bookingOptions ?? [],
  );
  // Only the first package is named, even when the order has several. The || makes an empty title
  // use the translated fallback too, as does an order without packages.
  const packageText = packages[0]?.title || t(`${KEY}.descriptionPackageFallback`);
  // The start time is split into date and time in the zone derived from the party, so the sentence
  // does not depend on the zone of the device.
  const { date, time } = proposalDateParts(startDateTime, partyZoneOf(partyTz));
  // Date, preposition and time go through one translation, which lets each language set their
  // order.
  const when = t("booking.manage.proposal.when", { date, at: t(`${KEY}.descriptionTimePreposition`), time });
  // The explicit {" "} pieces are needed because JSX drops whitespace around line breaks; without
  // them the bold parts would run into their neighbours.
  return (
    <Typography variant={variant} testID={testID}>
      {t(`${KEY}.descriptionPrefix`)}{" "}
      <Typography variant={variant} className="font-bold">
        {packageText}
      </Typography>{" "}
      {t(`${KEY}.descriptionDatePreposition`)}{" "}
      <Typography variant={variant} className="font-bold">
        {when}
      </Typography>{" "}
      {t(`${KEY}.descriptionTimeSuffix`)}{" "}
    </Typography>
  );
}

/** The vendor cannot serve the requested time and has proposed others; its button answers them. */
export function AlternateTimesProposalAlert({ id, ...order }: AlternateTimesProposalAlertProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  return (
    <View testID="alternateTimesProposalAlert" className="gap-3 rounded-lg border border-destructive p-4">
      <View className="flex-row items-center gap-2">
        <CircleAlert size={18} color={themeColors.destructive} />
        <Typography variant="title-sm" className="text-destructive">
          {t(`${KEY}.title`)}
        </Typography>
      </View>
      <ProposalSentence {...order} testID="alternateTimesProposalAlert-sentence" />
      <Button
        testID="alternateTimesProposalAlert-button"
        onPress={() => navigation.navigate("respondAlternativeTimesProposal", { orderId: id })}
      >
        {t(`${KEY}.viewAlternativeTimes`)}
      </Button>
    </View>
  );
}
