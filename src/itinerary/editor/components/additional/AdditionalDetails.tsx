/*
 * Builds the collapsible section for an event's budget, dress code, secrecy, guests and notes.
 * Form values live in the store: a field reads its value through a selector and writes back by
 * dispatching `refreshEvent` with only the keys it changes. The party's members come in as a prop
 * and travel down to the guest controls. The guest switch writes the guest list and the autojoin
 * flag in one update, so the two stay in step.
 */
import DollarSign from "lucide-react-native/icons/dollar-sign";
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { Keyboard, Pressable, View } from "react-native";

import { selectUserId } from "@/core/session";
import { useAppDispatch, useAppSelector } from "@/core/store";
import Accordion from "@/design/Accordion";
import { Avatar, type AvatarProps } from "@/design/Avatar";
import Dropdown from "@/design/Dropdown";
import { Checkbox, Input, Label } from "@/design/Input";
import { Switch } from "@/design/selection";
import { cn, themeColors, Typography } from "@/design/theme";
import type { PartyMember } from "@/domain/parties";
import { EventCategory, EventCost } from "@/domain/events";
import { refreshEvent } from "../../../model/eventFormSlice";
import { KeyboardCloseBar } from "../KeyboardCloseBar";
import {
  selectEventAdditionalNotes,
  selectEventAttendees,
  selectEventAutojoin,
  selectEventCost,
  selectEventCostType,
  selectEventDressCode,
  selectEventIsSecret,
  selectEventType,
} from "../../model/eventFormSelectors";

/**
 * Narrowed to what a guest row shows, so callers need not supply whole party members.
 */
type Member = Pick<PartyMember, "memberId" | "memberName" | "memberRole" | "photo">;

const COST_TYPES = [EventCost.perParty, EventCost.perPerson];
/**
 * The notes field and its close bar must carry the same id; that is how iOS ties the bar to the
 * field.
 */
const NOTES_ACCESSORY = "eventAdditionalNotes";
const NOTES_HEIGHT = 120;

/**
 * The typed text is stored as it is, without parsing, and `String` lets a stored number show as
 * well. Only null and undefined give an empty field, so a cost of 0 shows as "0".
 */
export function Cost() {
  const dispatch = useAppDispatch();
  const cost = useAppSelector(selectEventCost);
  return (
    <Input.TextField
      testID="event-cost"
      accessibilityLabel={useTranslation().t("itinerary.createEvent.label.additionalDetails.budget")}
      keyboardType="numeric"
      // Kept at its own width: in the web's row the field beside it would squeeze it to nothing.
      leftSide={
        <View className="shrink-0" style={{ width: 18, height: 18 }} testID="event-cost-icon">
          <DollarSign size={18} color={themeColors.icon.DEFAULT} />
        </View>
      }
      value={cost === undefined || cost === null ? "" : String(cost)}
      onChangeText={(text) => dispatch(refreshEvent({ cost: text }))}
    />
  );
}

/**
 * An event without a cost type shows no selection; nothing is written until an item is picked.
 */
export function CostType() {
  const dispatch = useAppDispatch();
  const costType = useAppSelector(selectEventCostType);
  return (
    <Dropdown
      testID="event-cost-type"
      items={COST_TYPES}
      value={costType ?? undefined}
      onSelect={(item) => dispatch(refreshEvent({ costType: item }))}
    />
  );
}

export function EstimateBudget() {
  const { t } = useTranslation();
  // The raised `zIndex` keeps this block above the siblings that follow it, so whatever the
  // dropdown lays over them is not drawn underneath.
  return (
    <View className="gap-2" style={{ zIndex: 20 }}>
      <Label label={t("itinerary.createEvent.label.additionalDetails.budget")} />
      <View className="flex-row gap-2">
        <View className="flex-1">
          <Cost />
        </View>
        <View className="flex-1">
          <CostType />
        </View>
      </View>
    </View>
  );
}

export function DressCode() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const category = useAppSelector(selectEventType);
  const dressCode = useAppSelector(selectEventDressCode);
  // The return comes after the hooks so that their order stays the same when the category changes.
  // Hiding the field dispatches nothing, so a dress code entered earlier stays in the store.
  if (category === EventCategory.lodging) return null;
  return (
    <Input.TextField
      testID="event-dress-code"
      label={t("itinerary.createEvent.label.additionalDetails.dressCode")}
      placeholder={t("itinerary.createEvent.placeholder.dressCode")}
      value={dressCode ?? ""}
      onChangeText={(text) => dispatch(refreshEvent({ dressCode: text }))}
    />
  );
}

/**
 * A labelled switch that holds no state: the caller passes the value and must store the change for
 * the switch to move. The title also names the switch for screen readers.
 */
function SwitchRow({
  title,
  subLabel,
  value,
  onChange,
  testID,
}: {
  title: string;
  subLabel: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID: string;
}) {
  return (
    <View className="flex-row items-center justify-between gap-4">
      <View className="flex-1">
        <Label label={title} subLabel={subLabel} />
      </View>
      <Switch testID={testID} accessibilityLabel={title} value={value} onChangeValue={onChange} />
    </View>
  );
}

/**
 * Offered for neither flights nor stays. An unset flag shows as off, because only a stored `true`
 * turns the switch on.
 */
export function SecretSwitcher() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const category = useAppSelector(selectEventType);
  const isSecret = useAppSelector(selectEventIsSecret);
  if (category === EventCategory.flight || category === EventCategory.lodging) return null;
  return (
    <SwitchRow
      testID="event-secret"
      title={t("itinerary.createEvent.label.additionalDetails.secretEvent")}
      subLabel={t("itinerary.createEvent.subLabel.secretEvent")}
      value={isSecret === true}
      onChange={(value) => dispatch(refreshEvent({ isSecret: value }))}
    />
  );
}

/**
 * The whole row is the control and is announced as a checkbox; the `Checkbox` inside gets no
 * handler and only mirrors `checked`. The photo is part of the avatar's recycling key, so a
 * changed photo also changes the key.
 */
export function ListItem({
  member,
  checked,
  onPress,
}: {
  member: Member;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`event-guest-${member.memberId}`}
      accessibilityRole="checkbox"
      accessibilityLabel={member.memberName}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      className="flex-row items-center gap-3"
    >
      <Checkbox checked={checked} />
      <Avatar
        name={member.memberName}
        imageSrc={member.photo}
        userRole={member.memberRole as AvatarProps["userRole"]}
        variant="sm"
        recyclingKey={`attendees-list-item-avatar:${member.photo ?? ""}`}
      />
      <Typography variant="body">{member.memberName}</Typography>
    </Pressable>
  );
}

export function AttendeesList({ members }: { members: readonly Member[] }) {
  const dispatch = useAppDispatch();
  const attendees = useAppSelector(selectEventAttendees);
  return (
    <View className="gap-3">
      {members.map((member) => {
        const checked = attendees.some((entry) => entry.id === member.memberId);
        // Writes a new list instead of changing the stored one. With guests a and b, pressing b
        // leaves [a], while pressing c gives [a, b, c]. An added entry holds nothing but the
        // member's id.
        const toggle = () =>
          dispatch(
            refreshEvent({
              attendees: checked
                ? attendees.filter((entry) => entry.id !== member.memberId)
                : [...attendees, { id: member.memberId }],
            }),
          );
        return <ListItem key={member.memberId} member={member} checked={checked} onPress={toggle} />;
      })}
    </View>
  );
}

export function Attendees({ members }: { members: readonly Member[] }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const autojoin = useAppSelector(selectEventAutojoin);
  const userId = useAppSelector(selectUserId);
  // The switch shows the opposite of `autojoin`: only a stored `true` means guests are not picked
  // by hand, so an event with no flag shows the list.
  const handPicking = autojoin !== true;
  // Turning the switch on starts from everybody; turning it off keeps only the signed-in user.
  // With members 1, 2 and 3 and user 2, on gives [1, 2, 3] with `autojoin` false, and off gives
  // [2] with `autojoin` true. If the user is not among the members, off gives an empty list.
  const toggle = (on: boolean) =>
    dispatch(
      refreshEvent({
        attendees: members
          .filter((member) => on || member.memberId === userId)
          .map((member) => ({ id: member.memberId })),
        autojoin: !on,
      }),
    );
  return (
    <View className="gap-3">
      <SwitchRow
        testID="event-select-guests"
        title={t("itinerary.createEvent.label.additionalDetails.selectGuests")}
        subLabel={t("itinerary.createEvent.subLabel.selectGuests")}
        value={handPicking}
        onChange={toggle}
      />
      {handPicking ? <AttendeesList members={members} /> : null}
    </View>
  );
}

export function AdditionalNotes() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const notes = useAppSelector(selectEventAdditionalNotes);
  // Scrolling inside the notes is held off while the keyboard slides in and allowed once it is up.
  // It then stays allowed until the next time the keyboard is about to show.
  const [scrollEnabled, setScrollEnabled] = useState(false);
  useEffect(() => {
    const willShow = Keyboard.addListener("keyboardWillShow", () => setScrollEnabled(false));
    const didShow = Keyboard.addListener("keyboardDidShow", () => setScrollEnabled(true));
    // Both listeners are global to the keyboard, so they must be removed on unmount or they would
    // go on setting state here.
    return () => {
      willShow.remove();
      didShow.remove();
    };
  }, []);
  return (
    <>
      <Input.TextField
        testID="event-notes"
        label={t("itinerary.createEvent.label.other.additionalDetails")}
        placeholder={t("itinerary.createEvent.placeholder.additionalNotes")}
        multiline
        maxLength={500}
        autoCapitalize="sentences"
        scrollEnabled={scrollEnabled}
        style={{ height: NOTES_HEIGHT }}
        inputAccessoryViewID={NOTES_ACCESSORY}
        value={notes ?? ""}
        onChangeText={(text) => dispatch(refreshEvent({ eventDescription: text }))}
      />
      <KeyboardCloseBar nativeID={NOTES_ACCESSORY} label={t("itinerary.createEvent.accessory.close")} />
    </>
  );
}

/** The secondary details of every category, in a section that opens on demand. */
export function AdditionalDetails({
  members,
  className,
}: {
  /**
   * Used only by the guest controls, as the rows to choose from.
   */
  members: readonly Member[];
  className?: string;
}) {
  const { t } = useTranslation();
  return (
    <View className={cn(className)}>
      <Accordion
        testID="event-additional-details"
        title={t("itinerary.createEvent.label.other.additionalDetails")}
      >
        <View className="gap-3">
          <EstimateBudget />
          <DressCode />
          <SecretSwitcher />
          <Attendees members={members} />
          <AdditionalNotes />
        </View>
      </Accordion>
    </View>
  );
}
