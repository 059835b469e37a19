/*
 * Fetches a party's expenses and balances together and turns their states into a loading, error,
 * empty or list view. The two list views share a head, a refresh control and a scroll handler, so
 * these behave alike whichever one is selected. Scrolling is handled on the UI thread, which moves
 * the party's tab header there and sends back only whether the list is near its top, for the add
 * button. A refresh runs both queries again and reports a failure without removing what is already
 * shown.
 */
import { useCallback, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { RefreshControl, View } from "react-native";
import Animated, { useAnimatedScrollHandler } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { showError } from "@/core/errors";
import type { User } from "@/core/schemas";
import { useAppDispatch } from "@/core/store";
import Divider from "@/design/Divider";
import ErrorState from "@/design/ErrorState";
import { LoadingView } from "@/design/LoadingView";
import { usePartyTabsProviderContext } from "@/design/partyTabs";
import { partyTimeZone, type Party } from "@/domain/parties";
import { useGetPartyBalancesQuery, useGetPartyExpensesQuery } from "@/domain/expenses";
import { AddExpenseButton } from "../components/addExpense/AddExpenseButton";
import { ExpensesEmptyState } from "../components/addExpense/ExpensesEmptyState";
import { BalanceCard } from "../components/BalanceCard";
import { BalanceItem } from "../components/BalanceItem";
import { ExpenseItem } from "../components/ExpenseItem";
import { ExpensesViewSwitch, type ExpensesView } from "../components/ExpensesViewSwitch";
import { mayAddExpenses } from "../model/mayAddExpenses";
import { selectSortedExpenses } from "../model/selectSortedExpenses";

/**
 * Without a profile the viewer's id becomes an empty string. `topInset` is the space kept free
 * above each view except the loading one.
 */
type Props = { party: Party; profile?: User; topInset?: number };

/** Above this offset the list counts as scrolled down, and the add button collapses. */
const AT_TOP_OFFSET = 140;

/**
 * Colours the head by the sign of the balance: 63 gives the success tint, -137 the sunset tint and
 * exactly 0 the neutral one.
 */
const headTint = (balance: number) =>
  balance > 0 ? "bg-success/20" : balance < 0 ? "bg-sunset/10" : "bg-flash-white";

/** The party's expenses tab: the user's balance, then the expenses or the group balance. */
export function ExpensesTab({ party, profile, topInset = 0 }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const sendEvent = useSendAnalyticsEvent();
  const partyId = party.partyId ?? "";
  const profileId = profile?.id ?? "";
  const [selectedTab, setSelectedTab] = useState<ExpensesView>("expenses");
  const [refreshing, setRefreshing] = useState(false);
  const [isAtTop, setIsAtTop] = useState(true);
  // On the UI thread: the party's tab header slides with the list; only the offset crosses over.
  const { onScroll: slidePartyTabs } = usePartyTabsProviderContext();
  const onScroll = useAnimatedScrollHandler(
    (event) => {
      // The optional call lets the tab work where the context supplies no scroll handler, as when
      // it is rendered outside the provider.
      slidePartyTabs?.(event);
      // Sends a boolean instead of the raw offset, so React state changes only when the limit is
      // crossed: 140 still counts as the top, 141 does not.
      scheduleOnRN(setIsAtTop, event.contentOffset.y <= AT_TOP_OFFSET);
    },
    [slidePartyTabs],
  );

  // The selector hands back the expenses already sorted. Their length is read further down without
  // a null check, so it has to supply a list even when the reply held none.
  const expensesQuery = useGetPartyExpensesQuery(partyId, {
    skip: !partyId,
    selectFromResult: selectSortedExpenses,
  });
  const balancesQuery = useGetPartyBalancesQuery(partyId, { skip: !partyId });
  const expenses = expensesQuery.data;
  const balances = balancesQuery.data ?? [];
  // A viewer who has no entry among the balances is treated as settled, with a balance of 0.
  const userBalance = balances.find((entry) => entry.memberId === profileId)?.balance ?? 0;

  // Counts a view on mount and again when the party changes, whatever state the queries are in.
  useEffect(() => {
    sendEvent(AnalyticsEventName.expenses_landing_page_viewed, { partyId });
  }, [partyId, sendEvent]);

  // Taking the two functions out lets `onRefresh` depend on them alone and not on the query
  // objects around them.
  const { refetch: refetchExpenses } = expensesQuery;
  const { refetch: refetchBalances } = balancesQuery;
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // `unwrap` turns a failed request into a rejection; without it the refetch would resolve
      // with the error inside and the catch would never run. The first failure ends the wait, but
      // the other request carries on and can still update its list.
      await Promise.all([refetchExpenses().unwrap(), refetchBalances().unwrap()]);
    } catch (failure) {
      dispatch(showError(failure));
    } finally {
      // Runs after success and failure alike, so the spinner cannot stay on.
      setRefreshing(false);
    }
  }, [dispatch, refetchBalances, refetchExpenses]);

  // `isLoading` covers only a first load without data, so a refresh keeps the lists on screen.
  if (expensesQuery.isLoading || balancesQuery.isLoading) {
    return <LoadingView backgroundColor="transparent" />;
  }

  // A list that never arrived is no empty list: the tab offers to load it again.
  if (expensesQuery.isError && expensesQuery.currentData === undefined) {
    // Reached only if this party has no loaded list. When a refresh fails, `currentData` still
    // holds the earlier reply and the rows stay.
    return (
      <View className="flex-1" style={{ paddingTop: topInset }} testID="expensesLoadError">
        <ErrorState
          title={t("expenses.tab.loadError.title")}
          description={t("expenses.tab.loadError.subtitle")}
          buttonText={t("expenses.tab.loadError.retry")}
          onPress={() => void refetchExpenses()}
        />
      </View>
    );
  }

  // Both have to be empty: a party that has balances but no expenses still gets the lists and the
  // view switch.
  if (expenses.length === 0 && balances.length === 0) {
    return (
      <View className="flex-1" style={{ paddingTop: topInset }}>
        <ExpensesEmptyState party={party} profileId={profileId} />
      </View>
    );
  }

  // Passed to both lists as their header, so the balance card and the switch scroll away with the
  // rows.
  const head = (
    <View className={headTint(userBalance)}>
      <BalanceCard userBalance={userBalance} profileId={profileId} partyId={partyId} />
      <View className="rounded-t-3xl bg-white px-6 pt-6">
        <ExpensesViewSwitch selectedTab={selectedTab} setSelectedTab={setSelectedTab} />
      </View>
    </View>
  );
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />;
  // The different keys make React mount a new list when the view changes instead of reusing the
  // old one with other data. Rows are keyed by position, so a row that moves after a refresh is
  // redrawn in place with the new item. The add button lies outside the lists and appears only if
  // `mayAddExpenses` allows it for this viewer.
  return (
    <View className="flex-1 bg-white" style={{ paddingTop: topInset }} testID="expenses-tab">
      {selectedTab === "expenses" ? (
        <Animated.FlatList
          key="expenses"
          data={expenses}
          keyExtractor={(_expense, index) => String(index)}
          ListHeaderComponent={head}
          showsVerticalScrollIndicator={false}
          refreshControl={refreshControl}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingBottom: 64 }}
          ItemSeparatorComponent={() => (
            <View className="mx-6 mt-4">
              <Divider />
            </View>
          )}
          renderItem={({ item }) => (
            <View className="px-6 pt-4">
              <ExpenseItem expense={item} memberId={profileId} timeZone={partyTimeZone(party)} />
            </View>
          )}
        />
      ) : (
        <Animated.FlatList
          key="balance"
          data={balances}
          keyExtractor={(_balance, index) => String(index)}
          ListHeaderComponent={head}
          showsVerticalScrollIndicator={false}
          refreshControl={refreshControl}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingBottom: 64 }}
          renderItem={({ item }) => (
            <View className="px-6 pt-3">
              <BalanceItem balance={item} partyId={partyId} memberId={item.memberId} profileId={profileId} />
            </View>
          )}
        />
      )}
      {mayAddExpenses(party, profileId) && <AddExpenseButton party={party} isAtTop={isAtTop} />}
    </View>
  );
}
