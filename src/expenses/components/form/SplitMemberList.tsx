/*
 * Shows who shares an expense and lets the user change it. The attendees prop is the source of
 * truth: a member with an entry there is checked, and their cost and percent come from it. Ticking
 * a row or typing in a field only reports to the parent, which passes back a new split that is
 * then drawn. The sole local state is the field being edited and its raw text.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { centsToUSD, dollarsToCents } from "@/core/money";
import Divider from "@/design/Divider";
import { Checkbox, Input } from "@/design/Input";
import { Typography } from "@/design/theme/Typography";

import { getDisplayName } from "../../model/displayName";
import { SPLIT_TYPE, type ExpenseShare, type SplitType } from "@/domain/expenses";
import type { ListedMember } from "../../model/listedMembers";
import { MemberAvatar } from "../MemberAvatar";
import { partFromAmountText, partFromPercentText, splitTotals, twoDecimals } from "../../model/splits";

type Props = {
  /** The computed split: one entry per checked member. */
  attendees: readonly ExpenseShare[];
  /**
   * Receives the state wanted after the press, not the current one.
   */
  onToggleMember: (memberId: string, checked: boolean) => void;
  /**
   * Cost and percent are reported together, whichever of the two was typed.
   */
  onUpdateCustomValue: (memberId: string, cost: number, percent: number) => void;
  splitType: SplitType;
  /** The total as typed. */
  total: number;
  /**
   * Sets which rows exist and their order; attendees only decides which of them are checked.
   */
  partyMembers: readonly ListedMember[];
  profileId: string;
};

type Field = "percent" | "cost";

/**
 * For costs held in dollars. The total row skips this helper because splitTotals already gives
 * cents.
 */
const dollars = (cost: number) => centsToUSD(dollarsToCents(cost), { dropZeroCents: true });

/**
 * The members an expense may be split among, each with a checkbox and their part: the amount in the
 * equal split; a percentage and an amount to type in any other, with the total row under them.
 */
export function SplitMemberList({
  attendees,
  onToggleMember,
  onUpdateCustomValue,
  splitType,
  total,
  partyMembers,
  profileId,
}: Props) {
  const { t } = useTranslation();
  // One field at a time shows what is being typed into it; the others show the parts worked out.
  const [editedKey, setEditedKey] = useState<string>();
  // Holds the keystrokes as typed. Without it, an unfinished entry such as "12." would be replaced
  // at once by the formatted part that comes back from the parent.
  const [rawText, setRawText] = useState<string>();
  // Any type other than the equal split gets the input fields, not just CUSTOM_SPLIT.
  const custom = splitType !== SPLIT_TYPE.EQUAL_SPLIT;

  // A plain function called during render, not a component. As a component defined here it would
  // be a new type on each render, so React would remount the input and the keyboard focus would be
  // lost after a keystroke.
  const field = (member: ListedMember, kind: Field, part: ExpenseShare | undefined) => {
    // Includes the kind, since each member has two fields and only one of them may show raw text.
    const key = `${kind}-${member.memberId}`;
    const edited = editedKey === key;
    const held = kind === "percent" ? (part?.percent ?? 0) : (part?.cost ?? 0);
    // An unchecked member gets an empty value, so the placeholder appears, and the field cannot be
    // edited until the row is checked.
    const shown = !part
      ? ""
      : kind === "percent"
        ? t("expenses.form.percentValue", { percent: twoDecimals(held) })
        : dollars(held);
    return (
      <Input.TextField
        testID={key}
        accessibilityLabel={t(kind === "percent" ? "expenses.form.percentOf" : "expenses.form.amountOf", {
          name: member.memberName,
        })}
        placeholder={t(
          kind === "percent" ? "expenses.form.percentPlaceholder" : "expenses.form.amountPlaceholder",
        )}
        keyboardType="decimal-pad"
        returnKeyType="done"
        editable={!!part}
        cnContainer="w-24"
        cnInput="w-full min-w-0"
        value={edited ? (rawText ?? twoDecimals(held)) : shown}
        onFocus={() => {
          setEditedKey(key);
          // Editing starts from the bare number with two decimals instead of the formatted text,
          // unless raw text is already held.
          setRawText((current) => current ?? twoDecimals(held));
        }}
        onBlur={() => {
          // Clearing both returns the field to the formatted part from attendees.
          setEditedKey(undefined);
          setRawText(undefined);
        }}
        onChangeText={(text) => {
          setRawText(text);
          // The text is worked out against the total, so typing a percentage also updates the
          // amount field beside it, and the reverse.
          const next =
            kind === "percent" ? partFromPercentText(text, total) : partFromAmountText(text, total);
          onUpdateCustomValue(member.memberId, next.cost, next.percent);
        }}
      />
    );
  };

  // Sums the checked members' shares as they stand, so the row shows what has been assigned, which
  // can differ from the typed total.
  const totals = splitTotals(attendees);
  return (
    <View className="gap-4" testID="splitMemberList">
      {partyMembers.map((member) => {
        // Undefined means unchecked. The same lookup drives the checkbox, the fields and the value
        // sent by the toggle.
        const part = attendees.find((share) => share.memberId === member.memberId);
        const name = getDisplayName(member.memberId, member.memberName, profileId);
        return (
          <View key={member.memberId} className="flex-row items-center justify-between gap-3">
            <Pressable
              accessibilityRole="checkbox"
              aria-checked={!!part}
              accessibilityLabel={name}
              className="flex-1 flex-row items-center gap-3"
              onPress={() => onToggleMember(member.memberId, !part)}
            >
              <Checkbox checked={!!part} />
              {/* the row is named by the text beside the picture */}
              <View aria-hidden>
                <MemberAvatar member={member} />
              </View>
              <Typography variant="body" numberOfLines={1} className="shrink">
                {name}
              </Typography>
            </Pressable>
            {custom ? (
              <View className="flex-row gap-2">
                {field(member, "percent", part)}
                {field(member, "cost", part)}
              </View>
            ) : (
              <Typography variant="body">{dollars(part?.cost ?? 0)}</Typography>
            )}
          </View>
        );
      })}
      {custom && (
        <View className="gap-4" testID="splitTotal">
          <Divider />
          <View className="flex-row items-center justify-between gap-3">
            <Typography variant="title-sm">{t("expenses.form.total")}</Typography>
            <View className="flex-row gap-2">
              <Typography variant="body" className="w-24 px-4" testID="splitTotal-percent">
                {t("expenses.form.percentValue", { percent: twoDecimals(totals.percent) })}
              </Typography>
              <Typography variant="body" className="w-24 px-4" testID="splitTotal-amount">
                {centsToUSD(totals.cents, { dropZeroCents: true })}
              </Typography>
            </View>
          </View>
        </View>
      )}
    </View>
  );
}
