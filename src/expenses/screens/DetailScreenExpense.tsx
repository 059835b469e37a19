import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useMemo, useState } from "react";
import { Pressable, ScrollView, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { BottomTabRoute, PartiesTabRoute } from "@/core/navigation/routes";
import { useGetProfileQuery } from "@/core/profile";
import { Button } from "@/design/Button/Button";
import { Checkbox, Input } from "@/design/Input";
import { LoadingView } from "@/design/LoadingView";
import { Typography } from "@/design/theme/Typography";
import { convertNumberToUSD } from "@/marketplace";
import { useGetPartyByIdQuery } from "@/parties";

import { useCreateExpenseMutation, useUpdateExpenseMutation } from "../api/expensesApiSlice";
import { SPLIT_TYPE, sharesOf, type ExpenseDraft, type ExpenseShare } from "../model/expenseRecords";
import { listedMembers, type ListedMember } from "../model/listedMembers";
import { amountText, formatCost, leadingNumber } from "../model/money";
import { calculateCustomSplit, calculateEqualSplit, splitMessage, type SplitPart } from "../model/splits";

export type ExpenseFormParams = { partyId: string; expense?: ExpenseDraft };
type Props = { route: { params: ExpenseFormParams } };

/** The expense form: name, total, payer and the split among members. */
export function DetailScreenExpense({ route }: Props) {
  const { partyId, expense } = route.params;
  const partyQuery = useGetPartyByIdQuery(partyId);
  const profileQuery = useGetProfileQuery();
  if (!partyQuery.data || !profileQuery.data) return <LoadingView />;
  const members = partyQuery.data.members.map((member) => ({
    memberId: member.memberId,
    memberName: member.memberName,
    memberRole: member.memberRole,
    photo: "photo" in member ? (member.photo as string | null | undefined) : undefined,
    rsvpStatus: "rsvpStatus" in member ? member.rsvpStatus : undefined,
  }));
  return (
    <ExpenseForm
      partyId={partyId}
      expense={expense}
      members={members}
      party={partyQuery.data}
      profileId={profileQuery.data.id}
      profileName={profileQuery.data.name ?? ""}
    />
  );
}

type FormProps = {
  partyId: string;
  expense?: ExpenseDraft;
  members: ListedMember[];
  party: unknown;
  profileId: string;
  profileName: string;
};

function ExpenseForm({ partyId, expense, members, party, profileId, profileName }: FormProps) {
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const sendEvent = useSendAnalyticsEvent();
  const [startShares] = useState(() =>
    expense ? sharesOf({ attendees: expense.attendees, shares: expense.shares }) : [],
  );
  const listed = useMemo(
    () => listedMembers(members, startShares, profileId),
    [members, startShares, profileId],
  );
  const [expenseName, setExpenseName] = useState(expense?.eventName ?? "");
  const [cost, setCost] = useState(expense?.amountPaid != null ? String(expense.amountPaid) : "");
  const [splitType, setSplitType] = useState<string>(expense?.splitType ?? SPLIT_TYPE.EQUAL_SPLIT);
  const paidBy = expense?.payerId ?? profileId;
  const [checked, setChecked] = useState<Record<string, boolean>>(() =>
    Object.fromEntries(
      (startShares.length ? startShares.map((share) => share.memberId) : listed.map((m) => m.memberId)).map(
        (id) => [id, true],
      ),
    ),
  );
  const [customValues, setCustomValues] = useState<Record<string, SplitPart>>(() =>
    Object.fromEntries(
      startShares.map((share) => [share.memberId, { cost: share.cost, percent: share.percent ?? 0 }]),
    ),
  );
  const [errors, setErrors] = useState<{ name?: string; cost?: string }>({});
  const [createExpense, createState] = useCreateExpenseMutation();
  const [updateExpense, updateState] = useUpdateExpenseMutation();
  const saving = createState.isLoading || updateState.isLoading;

  const custom = splitType !== SPLIT_TYPE.EQUAL_SPLIT;
  const total = Number(amountText(cost));
  const ids = Object.keys(checked).filter((id) => checked[id]);
  const parts = custom ? calculateCustomSplit(total, ids, customValues) : calculateEqualSplit(total, ids);
  const split: ExpenseShare[] = ids.map((memberId) => ({
    memberId,
    cost: parts[memberId]?.cost ?? 0,
    percent: parts[memberId]?.percent ?? 0,
  }));
  const message = splitMessage(total, split, custom);
  const nameOf = (memberId: string) =>
    listed.find((member) => member.memberId === memberId)?.memberName ?? "";

  const backToTab = () =>
    navigation.reset({
      index: 0,
      routes: [
        {
          name: "tabs",
          params: {
            screen: BottomTabRoute.parties,
            params: { initial: false, screen: PartiesTabRoute.party, params: { party, screen: "expenses" } },
          },
        },
      ],
    });

  const save = async () => {
    const next = {
      name: expenseName.length ? undefined : "This field is required",
      cost: !cost.length
        ? "This field is required"
        : leadingNumber(cost) > 0
          ? undefined
          : "The cost must be greater than 0",
    };
    setErrors(next);
    if (next.name || next.cost || message) return;
    const common = {
      partyId,
      amountPaid: amountText(cost),
      attendees: split.filter((share) => share.cost > 0),
      eventDate: expense?.eventDate ? new Date(expense.eventDate).toISOString() : new Date().toISOString(),
      eventName: expenseName,
      payerId: paidBy,
      payeeName: nameOf(paidBy),
      splitType,
    };
    try {
      if (expense?.expenseId) {
        const reply = await updateExpense({ partyId, expense: { ...expense, ...common } }).unwrap();
        sendEvent(AnalyticsEventName.expense_updated, {
          expenseId: reply.expenseId,
          partyId,
          user: profileName,
          amount: reply.amountPaid,
          expense_name: reply.eventName,
          description: reply.expenseDescription,
          splitType: reply.splitType,
          expenseDate: reply.eventDate,
        });
      } else {
        const reply = await createExpense({ partyId, expense: common }).unwrap();
        sendEvent(AnalyticsEventName.expense_created, {
          expenseId: reply.expenseId,
          partyId,
          user: profileName,
          amount: reply.amountPaid,
          expense_name: reply.eventName,
          description: reply.expenseDescription,
          splitType: reply.splitType,
          expenseDate: reply.eventDate,
          selectedType: "New Expense",
        });
      }
      backToTab();
    } catch {
      // refused: the form keeps its values; the failure is logged by the slice
    }
  };

  return (
    <View className="flex-1 bg-white">
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerClassName="gap-4 p-6"
      >
        <Input.TextField
          label="Expense Name"
          placeholder="E.g. Dinner at restaurant"
          value={expenseName}
          onChangeText={setExpenseName}
          error={errors.name}
        />
        <Input.TextField
          label="Total Cost"
          placeholder="0.00"
          keyboardType="decimal-pad"
          returnKeyType="done"
          value={cost}
          onChangeText={(text) => setCost(formatCost(text))}
          error={errors.cost}
          leftSide={<Typography variant="body">$</Typography>}
        />
        <View className="flex-row gap-6">
          <Typography variant="body">
            Paid by{" "}
            <Typography className="text-link underline">
              {paidBy === profileId ? "You" : nameOf(paidBy)}
            </Typography>
          </Typography>
          <Pressable
            accessibilityRole="button"
            onPress={() => setSplitType(custom ? SPLIT_TYPE.EQUAL_SPLIT : SPLIT_TYPE.CUSTOM_SPLIT)}
          >
            <Typography variant="body">
              Split <Typography className="text-link underline">{custom ? "Custom" : "Equally"}</Typography>
            </Typography>
          </Pressable>
        </View>
        {listed.map((member) => {
          const part = split.find((share) => share.memberId === member.memberId);
          return (
            <View key={member.memberId} className="flex-row items-center justify-between gap-3">
              <Pressable
                accessibilityRole="checkbox"
                accessibilityState={{ checked: !!part }}
                accessibilityLabel={member.memberId === profileId ? "You" : member.memberName}
                className="flex-1 flex-row items-center gap-3"
                onPress={() => setChecked((current) => ({ ...current, [member.memberId]: !part }))}
              >
                <Checkbox checked={!!part} />
                <Typography variant="body">
                  {member.memberId === profileId ? "You" : member.memberName}
                </Typography>
              </Pressable>
              {custom && part && (
                <Input.TextField
                  accessibilityLabel={`Percentage of ${member.memberName}`}
                  placeholder="0%"
                  keyboardType="decimal-pad"
                  cnContainer="w-24"
                  defaultValue={part.percent ? String(part.percent) : ""}
                  onChangeText={(text) => {
                    const percent = leadingNumber(formatCost(text));
                    setCustomValues((current) => ({
                      ...current,
                      [member.memberId]: { cost: Number(((total * percent) / 100).toFixed(2)), percent },
                    }));
                  }}
                />
              )}
              <Typography variant="body">{part ? convertNumberToUSD(part.cost, true) : "$0.00"}</Typography>
            </View>
          );
        })}
        {message && (
          <Typography variant="body" className="text-error">
            {message}
          </Typography>
        )}
      </ScrollView>
      <View className="p-6">
        <Button disabled={saving} onPress={() => void save()}>
          {expense?.expenseId ? "Save Edits" : "Save Expense"}
        </Button>
      </View>
    </View>
  );
}
