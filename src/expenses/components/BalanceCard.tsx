/*
 * Shows what the signed-in user owes or is owed in a party, with a button to the detail of that
 * balance. The sign of `userBalance` picks the caption and colour, and whether it is zero picks
 * the button's label and style.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { View } from "react-native";
import { useTranslation } from "react-i18next";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { centsToUSD, dollarsToCents } from "@/core/money";
import { Button } from "@/design/Button/Button";
import { Typography } from "@/design/theme/Typography";

import { DebtSimplificationExplanation } from "./DebtSimplificationExplanation";

type Props = { userBalance: number; profileId: string; partyId: string };

/** The signed-in user's balance in the party, with the way to their own debts. */
export function BalanceCard({ userBalance, profileId, partyId }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const sendEvent = useSendAnalyticsEvent();
  // At -12.5 the caption is the one for owing and the figure is that of 12.5, because `Math.abs`
  // drops the sign below. Caption and colour alone tell the direction, so they must test the sign
  // the same way.
  const caption =
    userBalance < 0
      ? t("expenses.tab.youOwe")
      : userBalance > 0
        ? t("expenses.tab.youAreOwed")
        : t("expenses.tab.settledUp");
  const colour = userBalance < 0 ? "text-error" : userBalance > 0 ? "text-success" : "";
  // The user is both the member looked at and the viewer, so `profileId` fills both params. The
  // same handler runs at a zero balance, where the button offers the receipt.
  const openOwnBalance = () => {
    sendEvent(AnalyticsEventName.settleUpDetailScreenViewed, { partyId });
    navigation.navigate("memberBalanceDetail", { partyId, memberId: profileId, profileId });
  };
  return (
    <View className="flex-row items-center justify-between px-6 py-5">
      <View className="items-start gap-2">
        <Typography variant="body">{caption}</Typography>
        <Typography variant="title-lg" className={colour} testID="expenses-user-balance">
          {centsToUSD(dollarsToCents(Math.abs(userBalance)), { dropZeroCents: true })}
        </Typography>
        <DebtSimplificationExplanation memberId={profileId} partyId={partyId} />
      </View>
      <Button variant={userBalance === 0 ? "outline" : "filled"} onPress={openOwnBalance}>
        {userBalance === 0 ? t("expenses.tab.myReceipt") : t("expenses.tab.settleUp")}
      </Button>
    </View>
  );
}
