/*
 * Shows the signed-in user's parties in up to three sections, with buttons to create or join one
 * in the footer. The profile query supplies the user id, which starts the parties query; its
 * result is sorted into sections and drawn as PartyItem cards. When there are no rows, the list
 * area shows either the empty state or an error with a retry, depending on how the read ended. The
 * footer stays below in both cases.
 */
import { useRoute } from "@react-navigation/native";
import PartyPopper from "lucide-react-native/icons/party-popper";
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { RefreshControl, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { preventDoubleClick } from "@/core/helpers";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { useGetProfileQuery } from "@/core/profile";
import { Button } from "@/design/Button";
import ErrorState from "@/design/ErrorState";
import { IfFeatureEnabled } from "@/design/FeatureGate";
import { Image, imageAssets } from "@/design/images";
import { SectionList } from "@/design/layout";
import { LoadingView } from "@/design/LoadingView";
import { ScreenFooter } from "@/design/ScreenFooter";
import { themeColors, Typography } from "@/design/theme";
import { useGetPartiesByUserIdQuery, type Party, sortParties } from "@/domain/parties";
import { PartyItem } from "../components/PartyItem";

/**
 * Each entry is the last part of a translation key under partyList.empty.text, so a new one needs
 * its text there. The order here is the order on screen.
 */
const EMPTY_LINES = ["invite", "build", "book", "poll", "keep"] as const;

/** The state of a user without parties. */
export function ListEmptyComponent() {
  const { t } = useTranslation();
  return (
    <View className="items-center gap-3 p-6" testID="partiesListEmpty">
      <Image source={imageAssets.partyTimeSticker} alt="" contentFit="contain" className="h-40 w-[200px]" />
      <Typography variant="title">{t("partyList.empty.title")}</Typography>
      <Typography variant="body" className="text-center">
        {t("partyList.empty.subtitle")}
      </Typography>
      {EMPTY_LINES.map((line) => (
        <View key={line} className="flex-row items-center gap-2">
          <PartyPopper size={14} color={themeColors.icon.DEFAULT} />
          <Typography variant="body-sm">{t(`partyList.empty.text.${line}`)}</Typography>
        </View>
      ))}
    </View>
  );
}

/** The signed-in user's parties: current, upcoming and past. */
export function PartyListScreen() {
  const { t } = useTranslation();
  // The route name settles the footer's edges: on a route whose name contains "partiesList" the
  // footer uses its own default, elsewhere it gets an empty array and so no edges.
  const { name: routeName } = useRoute();
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  const profile = useGetProfileQuery();
  const profileId = profile.data?.id;
  // Skipped until the profile has given an id, so the empty string is never sent as a user id.
  const parties = useGetPartiesByUserIdQuery(profileId ?? "", { skip: !profileId });

  // Sections without parties are dropped, so no heading stands above nothing: two upcoming parties
  // and a past one give two sections. A user without parties gives an empty array, which is when
  // ListEmptyComponent takes the list's place.
  const sections = useMemo(() => {
    const sorted = sortParties(parties.data ?? []);
    return [
      { key: "current", title: t("partyList.currentParties"), data: sorted.currentParties },
      { key: "upcoming", title: t("partyList.upcomingParties"), data: sorted.upcomingParties },
      { key: "past", title: t("partyList.pastParties"), data: sorted.pastParties },
    ].filter((section) => section.data.length > 0);
  }, [parties.data, t]);

  // Memoized so that a render between two quick taps does not swap the wrapped function for a
  // fresh one that knows nothing of the first tap.
  const handlers = useMemo(
    () => ({
      create: preventDoubleClick(() => {
        sendAnalyticsEvent(AnalyticsEventName.selectedStartParty, { eventLocation: "allParties" });
        NavigationActions.navigate("createParty");
      }),
      join: preventDoubleClick(() => {
        sendAnalyticsEvent(AnalyticsEventName.selectedJoinParty, { eventLocation: "allParties" });
        NavigationActions.navigate("invite");
      }),
    }),
    [sendAnalyticsEvent],
  );

  // True only during a first load with nothing to show yet. Later reads set isFetching instead, so
  // the list stays up and just the pull-to-refresh spinner turns.
  if (parties.isLoading) return <LoadingView />;
  // A failed read is no empty list: the person is told, and may read again.
  const unread = parties.isError && !parties.data;

  // If a refresh fails after an earlier success, the data from before is still there and the cards
  // stay. The error view needs both a failure and no data; its button and the pull gesture run the
  // same refetch.
  return (
    <View className="flex-1 bg-background">
      <SectionList<Party>
        testID="partiesList"
        sections={sections}
        keyExtractor={(party) => `parties:${party.partyId}`}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        contentContainerClassName="gap-3 p-4"
        refreshControl={
          <RefreshControl refreshing={parties.isFetching} onRefresh={() => void parties.refetch()} />
        }
        renderSectionHeader={({ section }) => (
          <Typography variant="title" accessibilityRole="header">
            {section.title}
          </Typography>
        )}
        renderItem={({ item }) => <PartyItem party={item} profileId={profileId} />}
        ListEmptyComponent={
          unread ? (
            <ErrorState
              title={t("partyList.readError.title")}
              buttonText={t("partyList.readError.button")}
              onPress={() => void parties.refetch()}
            />
          ) : (
            ListEmptyComponent
          )
        }
      />
      <ScreenFooter edges={routeName.includes("partiesList") ? undefined : []} className="gap-2">
        <Button testID="createPartyButton" onPress={handlers.create}>
          {t("partyList.create")}
        </Button>
        <IfFeatureEnabled feature="join_by_party_code">
          <Button testID="inviteScreenButton" variant="ghost" onPress={handlers.join}>
            {t("partyList.join")}
          </Button>
        </IfFeatureEnabled>
      </ScreenFooter>
    </View>
  );
}
