/*
 * Shows one debt between two members and the buttons that settle it. `debtParties` turns the main
 * member and the debt entry into a creditor and a debtor; comparing both with `profileId` tells
 * whether the viewer pays, receives or looks on, which decides the wording, colours and buttons.
 * Venmo is opened through a link, while marking as paid is handed to the parent.
 */
import { useTranslation } from "react-i18next";
import { Linking, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { centsToUSD, dollarsToCents } from "@/core/money";
import { Avatar } from "@/design/Avatar/Avatar";
import type { MemberRole } from "@/design/Avatar/avatarStyles";
import { Button } from "@/design/Button/Button";
import { Typography } from "@/design/theme/Typography";

import { venmoWebHost } from "../../expensesSettings";
import { debtParties, type DebtParty, type PaymentData } from "../../model/debtParties";
import { getDisplayName } from "../../model/displayName";
import type { DebtEntry, MemberDebts } from "@/domain/expenses";
import { getMemberVenmo } from "../../model/memberHelpers";
import { venmoLink } from "../../model/venmoLink";
import { GhostNotice } from "../GhostNotice";
import { VenmoButton } from "./VenmoButton";

type Props = {
  debtItem: DebtEntry;
  profileId: string;
  /**
   * One end of the debt, with `debtItem` giving the other. This need not be the viewer, who is
   * known by `profileId`.
   */
  mainMember: MemberDebts["member"];
  isRoleAdmin: boolean;
  partyId: string;
  onMarkAsPaid: (paymentData: PaymentData) => void;
  /** Called with the counterpart who has no payment handle. */
  onMissingHandle: (member: DebtParty) => void;
};

const isGhost = (member: DebtParty) => member.memberRole === "ghost";

/** One simplified debt, with the ways to settle it. */
export function DebtCard({
  debtItem,
  profileId,
  mainMember,
  isRoleAdmin,
  partyId,
  onMarkAsPaid,
  onMissingHandle,
}: Props) {
  const { t } = useTranslation();
  const sendEvent = useSendAnalyticsEvent();
  const paymentData = debtParties(mainMember, debtItem);
  const { creditor, debtor } = paymentData;
  // This and `isCreditor` are both false for a viewer who is at neither end. Such a viewer gets
  // buttons just as an admin, and then with Venmo disabled.
  const isPayer = debtor.memberId === profileId;
  const isCreditor = creditor.memberId === profileId;
  // True when one end is a ghost and the viewer is the other end or an admin. A viewer who owes a
  // ghost matches through `isGhost(creditor) && isPayer`. It disables Venmo and shows the notice,
  // but marking as paid stays possible.
  const ghostCase =
    (isGhost(creditor) && (isPayer || isRoleAdmin)) || (isGhost(debtor) && (isCreditor || isRoleAdmin));
  // Creditor and debtor already hold the direction, so the sign is dropped: totals of -40 and 40
  // both show 40, and a missing total shows 0.
  const amount = Math.abs(debtItem.total ?? 0);
  const debtorName = getDisplayName(debtor.memberId, debtor.memberName, profileId);
  const creditorName = getDisplayName(creditor.memberId, creditor.memberName, profileId);

  const onVenmoPress = () => {
    // The button is disabled for a viewer at neither end, so whoever isn't the payer here is the
    // creditor and deals with the debtor.
    const counterpart = isPayer ? creditor : debtor;
    const handle = getMemberVenmo(counterpart);
    // No link can be built without a handle, so the parent learns who lacks one, and neither the
    // link nor the event goes out.
    if (!handle) {
      onMissingHandle(counterpart);
      return;
    }
    // `openURL` rejects when the link can't be opened; the catch keeps that from becoming an
    // unhandled rejection, and the user sees no message. The event below doesn't wait for the
    // result, so it counts taps and not payments.
    void Linking.openURL(venmoLink(venmoWebHost, { pays: isPayer, amount, handle })).catch(() => undefined);
    sendEvent(
      isPayer ? AnalyticsEventName.venmoPayButtonTapped : AnalyticsEventName.venmoRequestButtonTapped,
      {
        partyId,
      },
    );
  };

  // The avatar is the debtor's and is left out when that is the viewer. The success colour is for
  // the creditor alone: an onlooker sees the amount in the error colour, as the payer does.
  return (
    <View className="gap-4 rounded-xl border border-neutral-200 p-4" testID={`debtCard-${debtItem.memberId}`}>
      <View className="flex-row items-center justify-between gap-3">
        <View className="shrink flex-row items-center gap-2">
          {!isPayer && (
            <Avatar
              name={debtor.memberName}
              imageSrc={debtor.photo}
              variant="md"
              userRole={(debtor.memberRole || undefined) as MemberRole | undefined}
            />
          )}
          <Typography variant="body" numberOfLines={2} className="shrink">
            <Typography className={isPayer ? "" : "font-bold"}>{debtorName}</Typography>
            {isPayer ? t("expenses.debtCard.owe") : t("expenses.debtCard.owes")}
            <Typography className={isPayer ? "font-bold" : ""}>{creditorName}</Typography>
          </Typography>
        </View>
        <Typography variant="label" className={isCreditor ? "text-success" : "text-error"}>
          {centsToUSD(dollarsToCents(amount), { dropZeroCents: true })}
        </Typography>
      </View>
      {(isPayer || isCreditor || isRoleAdmin) && (
        <View className="gap-4">
          <View className="flex-row gap-3">
            <VenmoButton
              isPayer={isPayer}
              disabled={(!isPayer && !isCreditor) || ghostCase}
              onVenmoPress={onVenmoPress}
            />
            <View className="flex-1">
              <Button variant="outline" testID="markAsPaid" onPress={() => onMarkAsPaid(paymentData)}>
                {t("expenses.debtCard.markAsPaid")}
              </Button>
            </View>
          </View>
          {ghostCase && <GhostNotice />}
        </View>
      )}
    </View>
  );
}
