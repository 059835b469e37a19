/*
 * Renders the top of a member's balance page from one record of debts. The sign of the balance
 * drives everything: the sentence, the colour of the amount and the title over the list that
 * follows. A second switch, whether the shown member is the viewer, picks between second-person
 * and third-person wording.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { centsToUSD, dollarsToCents } from "@/core/money";
import Divider from "@/design/Divider";
import { Typography } from "@/design/theme/Typography";
import type { MemberDebts } from "@/domain/expenses";
import { getDisplayName } from "../../model/displayName";
import { DebtSimplificationExplanation } from "../DebtSimplificationExplanation";

type Props = { memberDetails: MemberDebts["member"]; profileId: string; partyId: string };

/**
 * Above zero the member is owed money, below zero they owe it, and exactly zero is settled. The
 * phrase is only a verb part, which the caller puts after the display name, so it has to agree
 * with "You" or with a name.
 */
function standing(balance: number, own: boolean): string {
  if (balance > 0) return own ? "are owed" : "is owed";
  if (balance < 0) return own ? "owe" : "owes";
  return own ? "are all settled up!" : "is all settled up!";
}

/**
 * Uses the same sign rule as standing. For a member named Bo with a balance of -25 it gives
 * "People who Bo owes"; for the viewer with 25, "People who owe you". Zero gives an empty string,
 * which makes the header leave the title out.
 */
function sectionTitle(balance: number, own: boolean, name: string): string {
  if (balance > 0) return own ? "People who owe you" : `People who owe ${name}`;
  if (balance < 0) return own ? "People you owe" : `People who ${name} owes`;
  return "";
}

/** The shown member's balance, what they lent and borrowed, and the title over their debts. */
export function ListHeader({ memberDetails, profileId, partyId }: Props) {
  const { t } = useTranslation();
  const own = memberDetails.memberId === profileId;
  const name = memberDetails.memberName ?? "";
  // A missing balance is treated as 0 and so reads as settled. The amount is later shown through
  // Math.abs, because the wording and colour already carry the direction: -25 is displayed as 25
  // in the error colour.
  const balance = memberDetails.balance ?? 0;
  const colour = balance > 0 ? "text-success" : balance < 0 ? "text-error" : "";
  const who = own ? "You" : "They";
  const title = sectionTitle(balance, own, name);
  return (
    <View className="gap-4 pb-4">
      <Typography variant="body">
        {getDisplayName(memberDetails.memberId, name, profileId)} {standing(balance, own)}
      </Typography>
      <View className="flex-row items-end justify-between">
        <View className="max-w-[50%] items-start gap-2">
          <Typography variant="title-lg" className={colour} testID="memberBalance-amount">
            {centsToUSD(dollarsToCents(Math.abs(balance)), { dropZeroCents: true })}
          </Typography>
          <DebtSimplificationExplanation memberId={profileId} partyId={partyId} showIcon={false} />
        </View>
        <View className="max-w-[50%] items-end">
          <Typography variant="body">
            {t("expenses.balance.lent", { who })}{" "}
            <Typography className="font-bold">
              {centsToUSD(dollarsToCents(memberDetails.totalLent ?? 0), { dropZeroCents: true })}
            </Typography>
          </Typography>
          <Typography variant="body">
            {t("expenses.balance.borrowed", { who })}{" "}
            <Typography className="font-bold">
              {centsToUSD(dollarsToCents(memberDetails.totalBorrowed ?? 0), { dropZeroCents: true })}
            </Typography>
          </Typography>
        </View>
      </View>
      <Divider />
      {title ? <Typography variant="title-sm">{title}</Typography> : null}
    </View>
  );
}
