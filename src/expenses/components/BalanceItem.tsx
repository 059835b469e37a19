/*
 * Renders one pressable row of the group balance: avatar, name with standing, and the amount when
 * it isn't zero. The sign of the balance drives both the words and the colour, and a press opens
 * that member's balance detail.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { Pressable, View } from "react-native";
import { useTranslation } from "react-i18next";

import { centsToUSD, dollarsToCents } from "@/core/money";
import { Avatar } from "@/design/Avatar/Avatar";
import type { MemberRole } from "@/design/Avatar/avatarStyles";
import { Typography } from "@/design/theme/Typography";
import type { MemberBalance } from "@/domain/expenses";

/**
 * `memberId` names the member whose detail the row opens; `profileId` plays no part in the row
 * itself and is just handed on to that screen.
 */
type Props = { balance: MemberBalance; partyId: string; memberId: string; profileId: string };

/** One member's standing in the group balance. */
export function BalanceItem({ balance, partyId, memberId, profileId }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  // Positive means the member is owed, negative that the member owes. At -20 the row says so and
  // shows 20 in the error colour; at 0 the amount is left out and the settled wording stands
  // alone.
  const amount = balance.balance;
  const standing =
    amount > 0
      ? t("expenses.tab.isOwed")
      : amount < 0
        ? t("expenses.tab.owes")
        : t("expenses.tab.isSettledUp");
  return (
    <Pressable
      accessibilityRole="button"
      className="w-full flex-row items-center justify-between rounded-xl border border-neutral-200 p-4"
      onPress={() => navigation.navigate("memberBalanceDetail", { partyId, memberId, profileId })}
    >
      <View className="shrink flex-row items-center gap-2">
        <Avatar
          name={balance.memberName ?? ""}
          imageSrc={balance.photo}
          variant="md"
          userRole={(balance.memberRole ?? undefined) as MemberRole | undefined}
        />
        <Typography variant="body" className="shrink">
          <Typography className="font-bold">{balance.memberName}</Typography> {standing}
        </Typography>
      </View>
      {amount !== 0 && (
        <Typography variant="label" className={amount < 0 ? "text-error" : "text-success"}>
          {centsToUSD(dollarsToCents(Math.abs(amount)), { dropZeroCents: true })}
        </Typography>
      )}
    </Pressable>
  );
}
