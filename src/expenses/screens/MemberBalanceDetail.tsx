/*
 * Shows one member's balance in a party: the debts as cards, past payments below them, and the
 * sheet for recording a payment. The outer component loads the party and the debts, picks the
 * loading or missing state, and passes complete data to the inner one. The inner component holds
 * which payment or missing-handle dialog is open, both set by callbacks from the cards. When the
 * viewer looks at their own balance and it is zero, a celebration plays; when they look at another
 * member's, an analytics event is sent instead.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useEffect, useState } from "react";
import { FlatList, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { LoadingView } from "@/design/LoadingView";
import { NavigationBar } from "@/design/NavigationBar/NavigationBar";
import { isRoleAdmin, partyTimeZone, useGetPartyByIdQuery } from "@/domain/parties";
import { DebtCard } from "../components/balanceDetail/DebtCard";
import { ListFooter } from "../components/balanceDetail/ListFooter";
import { MissingRecord } from "../components/MissingRecord";
import { ListHeader } from "../components/balanceDetail/ListHeader";
import { NoHandleDialog } from "../components/balanceDetail/NoHandleDialog";
import { SettledUpCelebration } from "../components/balanceDetail/SettledUpCelebration";
import { ExpensePaymentModal } from "../components/payment/ExpensePaymentModal";
import type { DebtParty, PaymentData } from "../model/debtParties";
import { type MemberDebts, useGetUserDebtsQuery } from "@/domain/expenses";

/**
 * memberId is the member being shown and profileId the viewer. When they are equal, the screen
 * shows the viewer's own balance.
 */
export type MemberBalanceParams = { partyId: string; memberId: string; profileId: string };
type Props = { route: { params: MemberBalanceParams } };

type ContentProps = {
  balance: MemberDebts;
  profileId: string;
  partyId: string;
  isRoleAdmin: boolean;
  timeZone: string;
};

/** The shown member's header, debt cards and payment history, with the payment sheet. */
function MemberBalanceDetailContent({
  balance,
  profileId,
  partyId,
  isRoleAdmin: admin,
  timeZone,
}: ContentProps) {
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  // Undefined means that no payment is being recorded. A card fills it through onMarkAsPaid and
  // closing the modal empties it.
  const [paymentData, setPaymentData] = useState<PaymentData>();
  const [noHandle, setNoHandle] = useState<DebtParty>();
  // The list key joins the index to the member id, so two debts with the same member still get
  // different keys. A missing balance reaches the payment modal as 0.
  return (
    <>
      <FlatList
        data={balance.debts}
        keyExtractor={(debt, index) => `${debt.memberId}-${index}`}
        showsVerticalScrollIndicator={false}
        contentContainerClassName="px-6 pt-4"
        ItemSeparatorComponent={() => <View className="h-4" />}
        ListHeaderComponent={
          <ListHeader memberDetails={balance.member} profileId={profileId} partyId={partyId} />
        }
        ListFooterComponent={
          <ListFooter payments={balance.payments} profileId={profileId} timeZone={timeZone} />
        }
        renderItem={({ item }) => (
          <DebtCard
            debtItem={item}
            profileId={profileId}
            mainMember={balance.member}
            isRoleAdmin={admin}
            partyId={partyId}
            onMarkAsPaid={setPaymentData}
            onMissingHandle={setNoHandle}
          />
        )}
      />
      <ExpensePaymentModal
        paymentData={paymentData}
        onClose={() => setPaymentData(undefined)}
        partyId={partyId}
        profileId={profileId}
        balance={balance.member.balance ?? 0}
      />
      <NoHandleDialog
        memberName={noHandle?.memberName}
        onClose={() => setNoHandle(undefined)}
        onChat={() => {
          // The dialog is closed before navigating, so it is not still open when the user comes
          // back from the chat.
          setNoHandle(undefined);
          navigation.navigate("channel", { channelId: partyId });
        }}
      />
    </>
  );
}

/** Where one member stands in the party's expenses: balance, simplified debts and payments. */
export function MemberBalanceDetail({ route }: Props) {
  const { partyId, memberId, profileId } = route.params;
  const sendEvent = useSendAnalyticsEvent();
  const partyQuery = useGetPartyByIdQuery(partyId, { skip: !partyId });
  const debtsQuery = useGetUserDebtsQuery({ partyId, memberId }, { skip: !partyId || !memberId });
  const debts = debtsQuery.data;
  const [play, setPlay] = useState(false);
  // A new zero balance of the viewer's own plays the celebration again.
  const [celebrated, setCelebrated] = useState<MemberDebts>();
  // State is set during render here, so the comparison with the last handled object is what stops
  // an endless loop: the next render finds them equal and skips the block. The check is by
  // identity, so a new result object counts as new even if its balance is again 0. A missing
  // balance does not play the celebration, since only an exact 0 does.
  if (debts && debts !== celebrated && debts.member.memberId === profileId) {
    setCelebrated(debts);
    if (debts.member.balance === 0) setPlay(true);
  }

  const loading = partyQuery.isLoading || debtsQuery.isLoading;
  // Has to stay above the early returns below, because hooks must run in the same order on each
  // render. As debts is a dependency, a new debts object for the same member sends the event
  // again.
  useEffect(() => {
    if (!debts) return;
    if (debts.member.memberId !== profileId) {
      sendEvent(AnalyticsEventName.userOutstandingDebtsViewed, { partyId, memberId });
    }
  }, [debts, memberId, partyId, profileId, sendEvent]);

  if (loading) return <LoadingView backgroundColor="transparent" />;
  // Comes after the loading check, as the debts are also undefined while they load. A failed party
  // request alone does not lead here: the screen still opens, with no viewer found for the role
  // check.
  if (!debts) return <MissingRecord />;
  const viewer = partyQuery.data?.members.find((member) => member.memberId === profileId);
  return (
    <View className="flex-1 bg-white" testID="memberBalanceDetail">
      <NavigationBar variant="screen" canGoBack title={debts.member.memberName ?? ""} />
      <MemberBalanceDetailContent
        balance={debts}
        profileId={profileId}
        partyId={partyId}
        isRoleAdmin={isRoleAdmin(viewer?.memberRole)}
        timeZone={partyTimeZone(partyQuery.data)}
      />
      <SettledUpCelebration play={play} setPlay={setPlay} />
    </View>
  );
}
