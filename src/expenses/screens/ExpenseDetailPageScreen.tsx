/*
 * Loads an expense, its party and the viewer's profile, then settles on one of three results: the
 * missing-record view, the loading view or the full page. The route params feed the queries, and
 * `settled` and `missing` turn the query states into that choice. The hooks stand before the early
 * returns so that they run in the same order on each render. Below the returns the code can count
 * on a showable expense and a known viewer, which decide the edit button, the "you" wording and
 * the ghost notices.
 */
import Pencil from "lucide-react-native/icons/pencil";
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { Fragment, useEffect } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { useGetProfileQuery } from "@/core/profile";
import { amountToCents, centsToUSD, dollarsToCents } from "@/core/money";
import { LineDivider } from "@/design/layout";
import { LoadingView } from "@/design/LoadingView";
import { NavigationBar } from "@/design/NavigationBar/NavigationBar";
import { themeColors } from "@/design/theme";
import { Typography } from "@/design/theme/Typography";
import { partyTimeZone, useGetPartyByIdQuery } from "@/domain/parties";
import { useGetExpenseByIdQuery } from "@/domain/expenses";
import { MissingRecord } from "../components/MissingRecord";
import { GhostNotice } from "../components/GhostNotice";
import { MemberAvatar } from "../components/MemberAvatar";
import { detailShares, isShowableExpense, showsGhostNotice } from "../model/detailShares";
import { expenseDate } from "../model/expenseDate";

/**
 * Both ids are optional because the route can be opened without them; the screen then shows the
 * missing-record view.
 */
export type ExpenseDetailParams = { expenseId?: string; partyId?: string };
type Props = { route: { params?: ExpenseDetailParams } };

/** One expense: its total, payer, date and each member's share. */
export function ExpenseDetailPageScreen({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const sendEvent = useSendAnalyticsEvent();
  // A missing param becomes an empty string, so one falsy test covers absent and empty ids and the
  // query arguments stay strings.
  const expenseId = route.params?.expenseId ?? "";
  const partyId = route.params?.partyId ?? "";
  const profileQuery = useGetProfileQuery();
  const profileId = profileQuery.data?.id;
  const skip = !expenseId || !partyId;
  const expenseQuery = useGetExpenseByIdQuery({ expenseId, partyId }, { skip });
  // Needs only the party id, so it still runs when the expense id is absent.
  const partyQuery = useGetPartyByIdQuery(partyId, { skip: !partyId });
  const expense = expenseQuery.data;

  // Sent once both ids are known and again when either changes. It does not wait for the queries,
  // so a view counts even if the record turns out to be missing.
  useEffect(() => {
    if (!skip) sendEvent(AnalyticsEventName.expense_individual_page_viewed, { expenseId, partyId });
  }, [expenseId, partyId, sendEvent, skip]);

  // Waits for the three queries together. Judging earlier would call a record missing while part
  // of it is still on its way.
  const settled = !expenseQuery.isLoading && !partyQuery.isLoading && !profileQuery.isLoading;
  // Absent ids count as missing at once, with nothing to wait for. Otherwise, an expense that has
  // arrived while the party is still loading gives `settled` false and `missing` false, so the
  // loading view stays; if the party then fails, its data is undefined and the record becomes
  // missing.
  const missing = skip || (settled && (!isShowableExpense(expense) || !partyQuery.data || !profileId));
  if (missing) return <MissingRecord />;
  // Once `settled` is true the other two tests hold already, because `missing` has returned. They
  // are repeated so that TypeScript treats `expense` and `profileId` as present from here on.
  if (!settled || !isShowableExpense(expense) || !profileId)
    return <LoadingView backgroundColor="transparent" />;

  // The role is read from this party's member list, so being a planner of another party gives no
  // right to edit here.
  const isPlanner = partyQuery.data?.members.some(
    (member) => member.memberId === profileId && member.memberRole === "planner",
  );
  // Either condition is enough: a planner can edit an expense that someone else paid.
  const canEdit = expense.payerId === profileId || !!isPlanner;
  const date = expenseDate(expense.eventDate, "MM/dd/yyyy", partyTimeZone(partyQuery.data));
  // Amounts become cents before formatting, and zero cents are dropped, so "90" shows as $90. A
  // divider is drawn before each share but the first, which gives two lines for three shares. The
  // payer's own share keeps the plain text colour while the others take the success colour. The
  // `share-` test ids carry the member id so that tests can look inside a single row.
  return (
    <View className="flex-1 bg-white">
      <NavigationBar
        variant="screen"
        canGoBack
        title={t("expenses.detail.title")}
        rightSide={
          canEdit ? (
            <Pressable
              testID="onEdit"
              accessibilityRole="button"
              accessibilityLabel={t("expenses.detail.edit")}
              onPress={() => navigation.navigate("detailsExpense", { expenseId, partyId })}
            >
              <Pencil size={24} color={themeColors.icon.DEFAULT} />
            </Pressable>
          ) : undefined
        }
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerClassName="gap-3 px-6 pb-6 pt-4">
        <View className="gap-4 rounded-xl bg-flash-white p-4">
          <View className="flex-row justify-between">
            <Typography variant="title-sm" className="max-w-[50%]">
              {expense.eventName}
            </Typography>
            <Typography variant="title-sm">
              {centsToUSD(amountToCents(expense.amountPaid), { dropZeroCents: true })}
            </Typography>
          </View>
          <Typography variant="body">{t("expenses.detail.paidBy")}</Typography>
          <View className="flex-row items-center justify-between">
            <View className="shrink flex-row items-center gap-4">
              <MemberAvatar member={expense.payer} />
              <Typography variant="label" className="shrink">
                {expense.payer?.memberId === profileId ? t("expenses.you") : expense.payer?.memberName}
              </Typography>
            </View>
            <Typography variant="body-lg">{date}</Typography>
          </View>
        </View>
        <Typography variant="title-sm" className="mt-6">
          {t("expenses.detail.splitWith")}
        </Typography>
        {detailShares(expense).map((share, at) => (
          <Fragment key={share.memberId}>
            {at > 0 ? <LineDivider testID="shareDivider" /> : null}
            <View className="gap-3 pb-3" testID={`share-${share.memberId}`}>
              <View className="flex-row items-center justify-between">
                <View className="shrink flex-row items-center gap-2">
                  <MemberAvatar member={share} />
                  <Typography variant="body" className="shrink">
                    <Typography className="font-bold">
                      {share.memberId === profileId
                        ? t("expenses.detail.yourShare")
                        : t("expenses.detail.theirShare", { name: share.memberName ?? "" })}
                    </Typography>{" "}
                    {t("expenses.detail.share")}
                  </Typography>
                </View>
                <Typography
                  variant="label"
                  className={share.memberId === expense.payerId ? "" : "text-success"}
                >
                  {centsToUSD(dollarsToCents(share.cost), { dropZeroCents: true })}
                </Typography>
              </View>
              {showsGhostNotice(share, expense, profileId) && <GhostNotice />}
            </View>
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}
