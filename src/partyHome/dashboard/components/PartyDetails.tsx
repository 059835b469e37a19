/*
 * Draws the header with the party's name, then either the set-up prompt or the detail rows, then
 * the announcement. An admin's place and dates rows are buttons that stay even when nothing is
 * set, because they are the way to the editors; other viewers get plain items, and only for values
 * that exist. The choice between prompt and rows comes from the onboarding hook, so the section
 * itself holds no state and changes when the stored party or the dismissed steps do.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import CalendarDays from "lucide-react-native/icons/calendar-days";
import Hash from "lucide-react-native/icons/hash";
import MapPin from "lucide-react-native/icons/map-pin";
import { useTranslation } from "react-i18next";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { AsyncStorageKey } from "@/core/storage";
import { Button } from "@/design/Button";
import { IfFeatureEnabled } from "@/design/FeatureGate";
import { themeColors, Typography } from "@/design/theme";

import { PartyAnnouncement } from "../../announcement/PartyAnnouncement";
import { formatPartyDates, getPartyLocation, getPartyName } from "@/parties";
import type { Party } from "@/domain/parties";
import { useGetCurrentOnboardingStep } from "../hooks/useGetCurrentOnboardingStep";
import { Description } from "./Description";
import { SetPartyDetailsCTA } from "./SetPartyDetailsCTA";
import { Section, SectionContent, SectionHeader, DetailItem } from "@/design/section";

/**
 * Stands in when a party has no time zone. It is applied with `||`, so an empty string falls back
 * to it as well.
 */
const DEFAULT_TZ = "America/Chicago";
const icon = { size: 20, color: themeColors.icon.DEFAULT };

/**
 * Without a `profileId` the onboarding hook names no step, so the rows show instead of the prompt.
 */
type Props = { party: Party; isAdmin: boolean; profileId: string | undefined };

/** The dashboard's first section: the party's name, place, dates, hashtag, description and announcement. */
export function PartyDetails({ party, isAdmin, profileId }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const send = useSendAnalyticsEvent();
  const step = useGetCurrentOnboardingStep(profileId, party.partyId);
  const { partyId, startDate, endDate, partyDescription, partyAnnouncement } = party;
  // An address of blanks counts as none: "  " trims to an empty string, so an admin reads the call
  // to choose a place and other viewers get no row.
  const address = party.partyLocation?.address?.trim() ? getPartyLocation(party) : "";
  // The start date decides. A party with only an end date has an empty text here and is treated as
  // having no dates.
  const dates = startDate
    ? formatPartyDates(startDate, endDate, party.tz || DEFAULT_TZ, { month: "MMMM" })
    : "";

  // An empty `address` or `dates` string drives two things for an admin: the label falls back to
  // the translated call to choose, and the variant turns from "link" to "nav". For example, with
  // dates but no address, the first button invites a choice while the second shows the formatted
  // dates.
  const rows = (
    <>
      {isAdmin ? (
        <Button
          testID="partyDetails-location"
          variant={address ? "link" : "nav"}
          icon={<MapPin {...icon} />}
          onPress={() => {
            send(AnalyticsEventName.setDestinationLinkTapped, {}, { iterable: true });
            navigation.navigate("editPartyLocation", { partyId });
          }}
        >
          {address || t("dashboard.partyDetails.setLocation")}
        </Button>
      ) : address ? (
        <DetailItem icon={<MapPin {...icon} />}>{address}</DetailItem>
      ) : null}
      {isAdmin ? (
        <Button
          testID="partyDetails-dates"
          variant={dates ? "link" : "nav"}
          icon={<CalendarDays {...icon} />}
          onPress={() => {
            send(AnalyticsEventName.setDatesLinkTapped);
            navigation.navigate("editPartyDates", { partyId });
          }}
        >
          {dates || t("dashboard.partyDetails.setDates")}
        </Button>
      ) : dates ? (
        <DetailItem icon={<CalendarDays {...icon} />}>{dates}</DetailItem>
      ) : null}
      {partyDescription ? <DetailItem icon={<Hash {...icon} />}>{partyDescription}</DetailItem> : null}
      <IfFeatureEnabled feature="party_description">
        <Description description={party.description} partyId={partyId} isAdmin={isAdmin} />
      </IfFeatureEnabled>
    </>
  );

  // The prompt takes the place of the rows only; name, edit button and announcement stay. Just the
  // set-party-details step does this, so while a later step such as inviting guests is current,
  // the rows are shown.
  return (
    <Section>
      <SectionHeader>
        <Typography testID="partyDetails-name" variant="title-lg" className="flex-1">
          {getPartyName(party)}
        </Typography>
        {isAdmin ? (
          <Button
            testID="partyDetails-edit"
            variant="link"
            onPress={() => {
              send(AnalyticsEventName.editParty);
              navigation.navigate("editPartyDetails", { partyId });
            }}
          >
            {t("dashboard.partyDetails.edit")}
          </Button>
        ) : null}
      </SectionHeader>
      <SectionContent>
        {step === AsyncStorageKey.onboardingSetPartyDetails ? <SetPartyDetailsCTA party={party} /> : rows}
        {partyAnnouncement ? (
          <PartyAnnouncement
            partyAnnouncement={partyAnnouncement}
            partyAnnouncementAuthor={party.partyAnnouncementAuthor}
            partyId={partyId}
          />
        ) : null}
      </SectionContent>
    </Section>
  );
}
