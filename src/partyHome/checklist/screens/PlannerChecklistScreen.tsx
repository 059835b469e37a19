/*
 * Shows a party's planning items in four month blocks and scrolls once to the block that fits the
 * time left until the party. The route's party id drives the party and checklist queries, while
 * usePlannerChecklist turns party and profile into the sections to draw. The list appears once
 * every block has at least one row; its layout callbacks then store offsets in refs, and the
 * scroll waits until both offsets of the target block are known. A loaded user without the admin
 * role gets an error state with a way back instead.
 */
import { useNavigation } from "@react-navigation/native";
import { skipToken } from "@reduxjs/toolkit/query";
import { useEffect, useMemo, useRef } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, View } from "react-native";

import { AnalyticsEventName } from "@/core/analytics";
import { useSendAnalyticsEvent } from "@/core/analytics/useSendAnalyticsEvent";
import { getCurrentRouteName } from "@/core/navigation/NavigationActions";
import { useGetProfileQuery } from "@/core/profile";
import ErrorState from "@/design/ErrorState";
import { LoadingView } from "@/design/LoadingView";
import { SafeAreaView } from "@/design/SafeAreaView";
import { useGetPartyByIdQuery, isRoleAdmin } from "@/domain/parties";

import { useGetPlannerChecklistQuery } from "../api/checklistApiSlice";
import { ChecklistItem } from "../components/ChecklistItem";
import { ChecklistSectionHeader } from "../components/ChecklistSectionHeader";
import type { PlannerChecklistSections } from "../model/checklistSections";
import { monthDifference } from "../model/monthDifference";
import { scrollTargetOf } from "../model/planningChecklistVariant";
import { usePlannerChecklist } from "../hooks/usePlannerChecklist";
import type { PlannerChecklistScreenProps } from "./checklistRoutes";

type SectionKey = keyof PlannerChecklistSections;

/**
 * Array order is the order on screen, from the furthest month to the nearest. An entry without
 * month gets the "more" header, the others pass their number to the translated title.
 */
const BLOCKS: { key: SectionKey; fill: string; month?: number }[] = [
  { key: "threeMoreMonthOut", fill: "fill-sunset" },
  { key: "threeMonthOut", fill: "fill-oceanspray", month: 3 },
  { key: "twoMonthOut", fill: "fill-lime", month: 2 },
  { key: "oneMonthOut", fill: "fill-solid-gold", month: 1 },
];

/**
 * Serves both as the list's vertical padding and as a term of the scroll sum, so changing it moves
 * the two together.
 */
const CONTENT_INSET = 16;
/**
 * Taken off the scroll position, so the list stops this far before the target's first row and what
 * lies just above stays in view.
 */
const SCROLL_OFFSET = 82;

/** The party's planning checklist in four month sections, opened at the party's month. */
export function PlannerChecklistScreen({ route }: PlannerChecklistScreenProps) {
  const { t } = useTranslation();
  const { partyId } = route.params;
  // An empty party id becomes skipToken, which keeps the query idle instead of asking for a party
  // without an id.
  const { data: party } = useGetPartyByIdQuery(partyId || skipToken);
  const { data: profile } = useGetProfileQuery();
  const list = useGetPlannerChecklistQuery(partyId || skipToken);
  const send = useSendAnalyticsEvent();
  const sections = usePlannerChecklist({
    partyId: party?.partyId,
    partyName: party?.partyName,
    marketplaceCity: party?.marketplaceCity,
    profileId: profile?.id,
  });
  const navigation = useNavigation();
  // Stays undefined while party or profile is loading, and also when the profile is not among the
  // members. The next check therefore waits for both, or the error would flash up during loading.
  const ownRole = party?.members?.find((member) => member.memberId === profile?.id)?.memberRole;
  // Links and notifications open the address for any member: only admins get the list.
  const notAdmin = Boolean(party && profile) && !isRoleAdmin(ownRole);
  // A single empty block keeps the whole list back. The null test belongs to this constant so that
  // TypeScript knows sections is set after the early return below.
  const complete = sections !== null && BLOCKS.every(({ key }) => (sections[key]?.length ?? 0) > 0);

  // Waits for both records, then sends again whenever either query hands over a new object. Like
  // the other hooks it stands above the early returns, because hooks must run in the same order on
  // every render.
  useEffect(() => {
    if (!party || !profile) return;
    send(AnalyticsEventName.adminChecklistItemTapped, {
      party_id: party.partyId,
      party_name: party.partyName,
      userId: profile.id,
      currentScene: getCurrentRouteName(),
    });
  }, [party, profile, send]);

  // Months from now to the party's start pick the block to open at.
  const startDate = party?.startDate;
  const tz = party?.tz;
  // The clock is read only when the start date or timezone changes, so ordinary renders keep the
  // same target. Without a start date there is no target and the list stays at the top.
  const target = useMemo(
    () => (startDate ? scrollTargetOf(monthDifference(startDate, tz, new Date())) : undefined),
    [startDate, tz],
  );
  const scrollView = useRef<ScrollView>(null);
  // Tops of the blocks within the scroll content; rowTops holds the top of the rows within their
  // own block. Refs are used so that storing a measurement does not cause a render.
  const blockTops = useRef<Partial<Record<SectionKey, number>>>({});
  const rowTops = useRef<Partial<Record<SectionKey, number>>>({});
  // Set once the opening position is settled, so later layouts or renders don't pull the user
  // back.
  const scrolled = useRef(false);
  const scrollToTarget = () => {
    if (!target || scrolled.current || !complete) return;
    const block = blockTops.current[target];
    const rows = rowTops.current[target];
    // Layout events arrive one by one; whichever delivers the second of the two offsets gets past
    // this line.
    if (block === undefined || rows === undefined) return;
    // Marked before y is tested, so a target near the top counts as settled too.
    scrolled.current = true;
    // With a block at 600 and its rows 48 below, y is 16 + 600 + 48 - 82 = 582. With 16 and 50 it
    // is 0, and no scroll is needed.
    const y = CONTENT_INSET + block + rows - SCROLL_OFFSET;
    if (y > 0) requestAnimationFrame(() => scrollView.current?.scrollTo({ x: 0, y, animated: true }));
  };
  // Has no dependency list on purpose: it tries after every render, which covers a target that
  // becomes known only after the offsets were measured.
  useEffect(scrollToTarget);

  if (notAdmin) {
    return (
      <SafeAreaView edges={["bottom"]} className="flex-1 bg-background">
        <ErrorState
          title={t("plannerCheckList.notAdmin.title")}
          description={t("plannerCheckList.notAdmin.subtitle")}
          buttonText={t("plannerCheckList.notAdmin.back")}
          onPress={() => navigation.goBack()}
        />
      </SafeAreaView>
    );
  }
  // A failed refetch with earlier data passes this check, so the list already shown is kept.
  if (list.isError && !list.data) {
    return (
      <SafeAreaView edges={["bottom"]} className="flex-1 bg-background">
        <ErrorState
          title={t("plannerCheckList.error.title")}
          description={t("plannerCheckList.error.subtitle")}
          buttonText={t("plannerCheckList.error.retry")}
          onPress={() => void list.refetch()}
        />
      </SafeAreaView>
    );
  }
  if (!complete) {
    // The loader covers pending queries; once they are done, sections that are still not complete
    // leave a blank background.
    return list.isLoading || !party || !profile ? <LoadingView /> : <View className="flex-1 bg-background" />;
  }

  return (
    <SafeAreaView edges={["bottom"]} className="flex-1 bg-background">
      <ScrollView
        ref={scrollView}
        testID="plannerChecklist"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 24, paddingVertical: CONTENT_INSET }}
      >
        {BLOCKS.map(({ key, fill, month }) => {
          const rows = sections[key] ?? [];
          return (
            <View
              key={key}
              testID={`checklistBlock-${key}`}
              onLayout={(event) => {
                blockTops.current[key] = event.nativeEvent.layout.y;
                scrollToTarget();
              }}
            >
              <ChecklistSectionHeader
                title={
                  month === undefined
                    ? t("plannerCheckList.header.more")
                    : t("plannerCheckList.header.month", { month })
                }
                fillColor={fill}
              />
              <View
                onLayout={(event) => {
                  rowTops.current[key] = event.nativeEvent.layout.y;
                  scrollToTarget();
                }}
              >
                {rows.map((item, index) => (
                  <ChecklistItem
                    key={item.id}
                    item={item}
                    partyId={party?.partyId}
                    profileId={profile?.id}
                    partyName={party?.partyName}
                    isLastItem={index === rows.length - 1}
                  />
                ))}
              </View>
            </View>
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
}
