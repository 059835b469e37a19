/*
 * Shows the form that creates or edits an expense and, for a saved one, deletes it. The outer
 * component loads the party, the profile and the optional expense or event, and mounts the inner
 * form once they are there, because the form copies them into its state a single time. From then
 * on the typed cost, the checked members and the custom percentages are the source, and the total,
 * the parts and the message that blocks saving are worked out from them on each render. Save sends
 * exactly those derived values, then returns to the party's expenses tab.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Pressable, ScrollView, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { partyInTabs, PartyTabRoute } from "@/core/navigation/routes";
import { spendHistoryEntriesOf } from "@/core/navigation/spentHistory";
import { showError } from "@/core/errors";
import { useGetProfileQuery } from "@/core/profile";
import { useAppDispatch } from "@/core/store";
import { amountToCents, centsToDecimal, centsToDollars } from "@/core/money";
import { Button } from "@/design/Button/Button";
import { Input } from "@/design/Input";
import { LoadingView } from "@/design/LoadingView";
import { ScreenFooter } from "@/design/ScreenFooter";
import { themeColors } from "@/design/theme";
import { Typography } from "@/design/theme/Typography";
import { eventsApiSlice } from "@/domain/events/api";
import type { ItineraryEvent } from "@/domain/events";
import { partyTimeZone, useGetPartyByIdQuery } from "@/domain/parties";
import { wallClockMs } from "@/core/time";
import { MissingRecord } from "../components/MissingRecord";
import { DeleteExpenseModal } from "../components/form/DeleteExpenseModal";
import { PaidByDrawer } from "../components/form/PaidByDrawer";
import { SplitMemberList } from "../components/form/SplitMemberList";
import { SplitTypeDrawer } from "../components/form/SplitTypeDrawer";
import {
  SPLIT_TYPE,
  sharesOf,
  type ExpenseDraft,
  type ExpenseShare,
  useCreateExpenseMutation,
  useDeleteExpenseMutation,
  useGetExpenseByIdQuery,
  useUpdateExpenseMutation,
} from "@/domain/expenses";
import { listedMembers, type ListedMember } from "../model/listedMembers";
import { expenseDate } from "../model/expenseDate";
import { formatCost } from "../model/formatCost";
import type { NewExpenseDraft } from "../model/newExpenseDraft";
import { calculateCustomSplit, calculateEqualSplit, splitMessage, type SplitPart } from "../model/splits";
import { NEW_EXPENSE_STEPS } from "./newExpenseSteps";

/** The expense to edit, or the itinerary event a new expense comes from, each by its id. */
export type ExpenseFormParams = {
  /**
   * Needed in every case: it loads the members, scopes the requests and names the tab to return
   * to.
   */
  partyId: string;
  /**
   * Leads to editing. When an expense is loaded, its values win over those of an event or a draft.
   */
  expenseId?: string;
  /**
   * Leads to a new expense whose name, cost, date and members are filled in from the event where
   * it has them.
   */
  eventId?: string;
  /** The member ids of the chosen itinerary entry, which may be several events of a listing merged. */
  eventAttendees?: string[];
} & Partial<NewExpenseDraft>;
type Props = { route: { params: ExpenseFormParams } };

/** The expense form: name, total, payer and the split among members. */
export function DetailScreenExpense({ route }: Props) {
  const { partyId, expenseId, eventId, eventAttendees, amountPaid, payerId } = route.params;
  // The amount decides whether there is a draft. An amount of "0" counts as one, while a payerId
  // without an amount is left out.
  const draft = amountPaid === undefined ? undefined : { amountPaid, payerId };
  const partyQuery = useGetPartyByIdQuery(partyId);
  const profileQuery = useGetProfileQuery();
  // The empty id only satisfies the argument's type: without an expenseId the query is skipped,
  // sends nothing and does not count as loading. The event query below works the same way.
  const expenseQuery = useGetExpenseByIdQuery({ expenseId: expenseId ?? "", partyId }, { skip: !expenseId });
  const eventQuery = eventsApiSlice.endpoints.getEventById.useQuery(eventId ?? "", { skip: !eventId });
  const expense = expenseQuery.data;
  const event = eventQuery.data;
  // isLoading covers the first load only. With isFetching, a refetch in the background would swap
  // the form for the loading view and throw away what was typed.
  const loading =
    partyQuery.isLoading || profileQuery.isLoading || expenseQuery.isLoading || eventQuery.isLoading;
  // An id was asked for and its query has ended without data. Waiting for `loading` to pass keeps
  // this view from flashing up before the answer arrives.
  if ((expenseId && !loading && !expense) || (eventId && !loading && !event)) return <MissingRecord />;
  if (!partyQuery.data || !profileQuery.data || loading) return <LoadingView />;
  // Members come in more than one shape, so `photo` and `rsvpStatus` are read only where they
  // exist. The array is new on each render of this component, but typing in the form renders the
  // form alone and leaves its `members` prop unchanged.
  const members = partyQuery.data.members.map((member) => ({
    memberId: member.memberId,
    memberName: member.memberName,
    memberRole: member.memberRole,
    photo: "photo" in member ? (member.photo as string | null | undefined) : undefined,
    rsvpStatus: "rsvpStatus" in member ? member.rsvpStatus : undefined,
  }));
  // The form's useState initialisers run once, at mount, so the loaded records must be present by
  // now. A later change to these props does not reset the fields.
  return (
    <ExpenseForm
      partyId={partyId}
      expense={expense}
      event={event}
      eventAttendees={eventAttendees}
      draft={draft}
      members={members}
      party={partyQuery.data}
      profileId={profileQuery.data.id}
      profileName={profileQuery.data.name ?? ""}
    />
  );
}

type FormProps = {
  partyId: string;
  /**
   * Its expenseId decides between update and create, the label of the save button and whether
   * deleting is offered.
   */
  expense?: ExpenseDraft;
  event?: ItineraryEvent;
  eventAttendees?: readonly string[];
  /**
   * Last in line for the opening cost, and for the payer just ahead of the signed-in user.
   */
  draft?: NewExpenseDraft;
  members: ListedMember[];
  /**
   * Used for its time zone alone, through the cast where `zone` is set.
   */
  party: unknown;
  profileId: string;
  profileName: string;
};

/**
 * One value for the two drawers and the modal, so no two of them can be visible together;
 * undefined means none is.
 */
type Open = "payer" | "split" | "delete" | undefined;

const MINUTE_MS = 60_000;
/** Minutes east of UTC of the zone at the date. */
const zoneOffsetMinutes = (date: Date, zone: string) =>
  Math.round((wallClockMs(date.getTime(), zone) - date.getTime()) / MINUTE_MS);

/**
 * The date of a saved expense comes first, then the start of the event, then the present moment.
 */
const openingDate = (expense?: ExpenseDraft, event?: ItineraryEvent): Date => {
  const given = expense?.eventDate ?? event?.startTime;
  const date = given ? new Date(given) : new Date();
  // An invalid date must not get into the state: toISOString throws on one, and the form calls it
  // while rendering as well as on save.
  return Number.isNaN(date.getTime()) ? new Date() : date;
};

function ExpenseForm({
  partyId,
  expense,
  event,
  eventAttendees,
  draft,
  members,
  party,
  profileId,
  profileName,
}: FormProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const dispatch = useAppDispatch();
  const sendEvent = useSendAnalyticsEvent();
  const zone = partyTimeZone(party as { tz?: string | null });
  // A snapshot taken at mount, with no setter kept. The member list, the opening checks and the
  // custom values all start from the same shares, even if the expense is fetched again meanwhile.
  const [startShares] = useState(() =>
    expense ? sharesOf({ attendees: expense.attendees, shares: expense.shares }) : [],
  );
  const listed = useMemo(
    () => listedMembers(members, startShares, profileId),
    [members, startShares, profileId],
  );
  // `||` lets an empty name fall through to the next source, unlike the cost below, where a given
  // 0 has to stand.
  const [expenseName, setExpenseName] = useState(
    expense?.eventName || event?.eventTitle || event?.eventName || "",
  );
  // Compared with null so that 0 is kept: a draft of "0" opens the field at 0, and no source at
  // all opens it empty, which Save reports as a required field.
  const [cost, setCost] = useState(
    expense?.amountPaid != null
      ? String(expense.amountPaid)
      : event?.amountPaid != null
        ? String(event.amountPaid)
        : (draft?.amountPaid ?? ""),
  );
  const [date, setDate] = useState(() => openingDate(expense, event));
  const [splitType, setSplitType] = useState<string>(expense?.splitType ?? SPLIT_TYPE.EQUAL_SPLIT);
  const [paidBy, setPaidBy] = useState(expense?.payerId ?? draft?.payerId ?? profileId);
  const [open, setOpen] = useState<Open>();
  // The order of the keys matters. The ids to split among are read from this object in order, and
  // an equal split gives its spare cents to the first of them.
  const [checked, setChecked] = useState<Record<string, boolean>>(() => {
    const listedIds = new Set(listed.map((member) => member.memberId));
    // Ids handed in by the caller replace the event's own attendees, even when the list is empty.
    // Attendees without an id are dropped by the flatMap.
    const eventIds = eventAttendees ?? (event?.attendees ?? []).flatMap((attendee) => attendee.id ?? []);
    // An id outside the member list would take a share without having a row to uncheck it in.
    const fromEvent = eventIds.filter((id) => listedIds.has(id));
    // Saved shares come first, then the event's members, then everyone listed. An event with no
    // listed attendee therefore opens with everybody checked.
    const ids = startShares.length
      ? startShares.map((share) => share.memberId)
      : fromEvent.length
        ? fromEvent
        : [...listedIds];
    return Object.fromEntries(ids.map((id) => [id, true]));
  });
  // Filled from the saved shares for an equal split too, so switching to a custom one starts from
  // the saved percentages.
  const [customValues, setCustomValues] = useState<Record<string, SplitPart>>(() =>
    Object.fromEntries(
      startShares.map((share) => [share.memberId, { cost: share.cost, percent: share.percent ?? 0 }]),
    ),
  );
  // Written only by Save, so a message stays until the next press, even while the field is being
  // edited.
  const [errors, setErrors] = useState<{ name?: string; cost?: string }>({});
  const scrollView = useRef<ScrollView>(null);
  // A ref, since a new position needs no render; it is read when Save has to scroll.
  const messageTop = useRef(0);
  const [createExpense, createState] = useCreateExpenseMutation();
  const [updateExpense, updateState] = useUpdateExpenseMutation();
  const [deleteExpense, deleteState] = useDeleteExpenseMutation();
  // Covers creating and updating, and disables both the save and the delete button while either
  // runs.
  const saving = createState.isLoading || updateState.isLoading;

  // Any type other than the equal one is treated as custom, including a value this form does not
  // know.
  const custom = splitType !== SPLIT_TYPE.EQUAL_SPLIT;
  // a typed cost that holds no number counts as nothing
  const totalCents = amountToCents(cost) || 0;
  // Taken back from the rounded cents, not from the typed text, so the split and the amount sent
  // agree: "10.006" gives 1001 cents and a total of 10.01.
  const total = centsToDollars(totalCents);
  // Unchecked members stay in `checked` as false. Checking one again brings them back at their old
  // place, while a member not checked before goes to the end.
  const ids = Object.keys(checked).filter((id) => checked[id]);
  // A custom split reads only the stored percentages and works the costs out again. A part kept as
  // 50 % is 45 of 90, and becomes 50 once the total is changed to 100.
  const parts = custom ? calculateCustomSplit(total, ids, customValues) : calculateEqualSplit(total, ids);
  // An equal split of a total of 0 carries no percentages, so they are filled in as 0 here.
  const split: ExpenseShare[] = ids.map((memberId) => ({
    memberId,
    cost: parts[memberId]?.cost ?? 0,
    percent: parts[memberId]?.percent ?? 0,
  }));
  // Kept up to date while the user types and shown below the list before Save is pressed; Save
  // merely refuses while it is set.
  const message = splitMessage(total, split, custom);
  const nameOf = (memberId: string) =>
    listed.find((member) => member.memberId === memberId)?.memberName ?? "";

  // Replaces the whole stack with the tab, so going back cannot reopen a form that was already
  // saved or whose expense is gone.
  const backToTab = () =>
    navigation.reset({ index: 0, routes: [partyInTabs({ partyId, screen: PartyTabRoute.expenses })] });

  // Checks the fields first, then the split, and sends nothing until both pass. A field error
  // returns early, without scrolling to the split message.
  const save = async () => {
    // undefined marks a valid field. An empty cost is told apart from one that comes to no cents:
    // "" is required, while "0" or "0.004" must be greater than 0.
    const next = {
      name: expenseName.length ? undefined : "This field is required",
      cost: !cost.length
        ? "This field is required"
        : totalCents > 0
          ? undefined
          : "The cost must be greater than 0",
    };
    // Set even when both are valid, which clears the messages of an earlier press.
    setErrors(next);
    if (next.name || next.cost) return;
    if (message) {
      // the message sits in the list's content: bring it into view with some room above it
      scrollView.current?.scrollTo({ y: Math.max(0, messageTop.current - 100), animated: true });
      return;
    }
    // Members whose part is 0 are not sent. Splitting 0.02 among three gives 1, 1 and 0 cents, so
    // two attendees go out and their parts still make the total.
    const common = {
      partyId,
      amountPaid: centsToDecimal(totalCents),
      attendees: split.filter((share) => share.cost > 0),
      eventDate: date.toISOString(),
      eventName: expenseName,
      payerId: paidBy,
      payeeName: nameOf(paidBy),
      splitType,
    };
    // unwrap turns a refused request into a throw, which skips the analytics event and the way
    // back to the tab.
    try {
      if (expense?.expenseId) {
        // The loaded expense is spread first so that fields this form does not show survive the
        // update; the edited ones then overwrite it.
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
        // Ties a new expense to its event. Updates do not need this, since they carry over what
        // the loaded expense holds.
        const links = event
          ? {
              category: event.eventCategory ?? undefined,
              eventId: event.eventId,
              eventOffset: event.startTimeOffset,
              eventTz: event.startTz,
            }
          : {};
        const reply = await createExpense({ partyId, expense: { ...common, ...links } }).unwrap();
        // Reports the values from the server's reply, not those typed, so it describes the expense
        // as it was stored.
        sendEvent(AnalyticsEventName.expense_created, {
          expenseId: reply.expenseId,
          partyId,
          user: profileName,
          amount: reply.amountPaid,
          expense_name: reply.eventName,
          description: reply.expenseDescription,
          splitType: reply.splitType,
          expenseDate: reply.eventDate,
          selectedType: event?.eventId ? "From Itinerary" : "New Expense",
        });
        // The expense exists: Back from the tab passes over the steps it was made through.
        spendHistoryEntriesOf(NEW_EXPENSE_STEPS);
      }
      // Reached by updates and creations alike, and only after the server has accepted.
      backToTab();
    } catch {
      // refused: the form keeps its values; the failure is logged by the slice
    }
  };

  const handleDeleteConfirm = async () => {
    if (!expense?.expenseId) return;
    // Only the request is inside the try. On failure the return below leaves `open` at "delete",
    // so the confirmation stays and can be pressed again.
    try {
      await deleteExpense({ partyId, expenseId: expense.expenseId }).unwrap();
    } catch (failure) {
      dispatch(showError(failure));
      return;
    }
    // Describes the expense as it was loaded; edits typed but not saved are not part of it.
    sendEvent(AnalyticsEventName.expense_delete, {
      expenseId: expense.expenseId,
      partyId,
      user: profileName,
      amount: expense.amountPaid,
      expense_name: expense.eventName,
      description: expense.expenseDescription,
      splitType: expense.splitType,
      expenseDate: expense.eventDate,
    });
    setOpen(undefined);
    backToTab();
  };

  return (
    <View className="flex-1 bg-white">
      <ScrollView
        ref={scrollView}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerClassName="gap-4 p-6"
      >
        <Input.TextField
          label={t("expenses.form.name.label")}
          placeholder={t("expenses.form.name.placeholder")}
          value={expenseName}
          onChangeText={setExpenseName}
          error={errors.name}
        />
        {/* Each field takes half the row in a column of its own: a field's cnContainer styles its
            bordered box, not the field, so it cannot size the field within the row. */}
        <View className="flex-row gap-3">
          <View className="flex-1">
            <Input.TextField
              label={t("expenses.form.totalCost")}
              placeholder={t("expenses.amountField.placeholder")}
              keyboardType="decimal-pad"
              returnKeyType="done"
              value={cost}
              onChangeText={(text) => setCost(formatCost(text))}
              error={errors.cost}
              leftSide={<Typography variant="body">{t("expenses.amountField.currency")}</Typography>}
            />
          </View>
          <View className="flex-1">
            <Input.DateField
              label={t("expenses.form.date")}
              value={expenseDate(date.toISOString(), "MM/dd/yyyy", zone)}
              datePickerProps={{
                date,
                mode: "date",
                // The picker shows and sets the day in the party's zone, as the list and detail read it.
                timeZoneOffsetInMinutes: zoneOffsetMinutes(date, zone),
                onConfirm: setDate,
              }}
              pressableProps={{ testID: "expenseDate" }}
            />
          </View>
        </View>
        <View className="flex-row gap-6">
          <Pressable accessibilityRole="button" testID="paidBy" onPress={() => setOpen("payer")}>
            <Typography variant="body">
              {t("expenses.form.paidBy")}{" "}
              <Typography className="text-link underline">
                {paidBy === profileId ? t("expenses.you") : nameOf(paidBy)}
              </Typography>
            </Typography>
          </Pressable>
          <Pressable accessibilityRole="button" testID="splitType" onPress={() => setOpen("split")}>
            <Typography variant="body">
              {t("expenses.form.split")}{" "}
              <Typography className="text-link underline">
                {custom ? t("expenses.form.custom") : t("expenses.form.equally")}
              </Typography>
            </Typography>
          </Pressable>
        </View>
        <SplitMemberList
          attendees={split}
          partyMembers={listed}
          splitType={splitType}
          total={total}
          profileId={profileId}
          onToggleMember={(memberId, on) => {
            // Sets the entry to false instead of removing it, which keeps the member's place in
            // the order of the split.
            setChecked((current) => ({ ...current, [memberId]: on }));
            // An unchecked member's typed part goes with them: checked again, they start afresh.
            if (!on)
              setCustomValues((current) => {
                // Takes the member's key out of a copy, leaving the current state object
                // untouched. Without an entry, calculateCustomSplit gives the member 0 at 0 %.
                const { [memberId]: _dropped, ...kept } = current;
                return kept;
              });
          }}
          onUpdateCustomValue={(memberId, memberCost, percent) =>
            setCustomValues((current) => ({ ...current, [memberId]: { cost: memberCost, percent } }))
          }
        />
        {message && (
          <Typography
            variant="body"
            className="text-error"
            testID="splitMessage"
            onLayout={({ nativeEvent }) => {
              // Measured from the parent, here the scrolling content, which is what scrollTo
              // expects. Wrapping the message in a view of its own would make this offset wrong.
              messageTop.current = nativeEvent.layout.y;
            }}
          >
            {message}
          </Typography>
        )}
        {expense?.expenseId && (
          <Button
            variant="destructive"
            testID="deleteExpense"
            disabled={saving || deleteState.isLoading}
            onPress={() => setOpen("delete")}
          >
            {t("expenses.form.delete")}
          </Button>
        )}
      </ScrollView>
      <PaidByDrawer
        partyMembers={listed}
        paidBy={{ memberId: paidBy, memberName: nameOf(paidBy) }}
        profileId={profileId}
        visible={open === "payer"}
        onClose={() => setOpen(undefined)}
        onSave={(payer) => {
          // The payer changes here and nowhere else; onClose just hides the drawer.
          setPaidBy(payer.memberId);
          setOpen(undefined);
        }}
      />
      <SplitTypeDrawer
        splitType={splitType}
        visible={open === "split"}
        onClose={() => setOpen(undefined)}
        onSave={(kind) => {
          // Leaves the custom values alone, so going to an equal split and back brings the typed
          // percentages back.
          setSplitType(kind);
          setOpen(undefined);
        }}
      />
      <DeleteExpenseModal
        visible={open === "delete"}
        isLoading={deleteState.isLoading}
        onClose={() => setOpen(undefined)}
        onConfirm={() => void handleDeleteConfirm()}
      />
      <ScreenFooter>
        <Button
          disabled={saving}
          testID="expenseForm-save"
          icon={saving ? <ActivityIndicator color={themeColors.primary.foreground} /> : undefined}
          onPress={() => void save()}
        >
          {expense?.expenseId ? t("expenses.form.saveEdits") : t("expenses.form.saveNew")}
        </Button>
      </ScreenFooter>
    </View>
  );
}
