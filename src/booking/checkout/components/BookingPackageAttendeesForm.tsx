/*
 * Lets the user pick who a package is paid for and whether the event is secret. The values live in
 * a react-hook-form object that the caller creates with the hook here and passes in, so the
 * component holds no copy: it watches the fields and writes back through setValue. Only the
 * personal or group mode is local state, and it never becomes part of the form data. Changes to
 * the attendees go through one function that writes the new list and then validates it, with the
 * list arithmetic left to attendeeRules.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import Plus from "lucide-react-native/icons/plus";
import { useState } from "react";
import { useForm, useWatch } from "react-hook-form";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { z } from "zod";

import { Avatar, type MemberRole } from "@/design/Avatar";
import { RadioButton, Switch } from "@/design/selection";
import { themeColors, Typography } from "@/design/theme";

import { NumberPicker } from "../../flow/components/NumberPicker";
import {
  additionalGuestCount,
  memberAttendee,
  toggleMember,
  withAdditionalGuests,
} from "../model/attendeeRules";

// Without a maximum, the count of guests outside the party offered at most.
const ADDITIONAL_GUESTS_CAP = 50;

/**
 * Both fields are optional, so an entry without an id is valid and code that matches by id must
 * expect undefined.
 */
const attendeeRecordSchema = z.object({ id: z.string().optional(), name: z.string().optional() });

/**
 * The defaults turn missing fields into an empty list and false. No minimum or maximum is set in
 * this schema, so an empty list passes it.
 */
export const BookingPackageAttendeesFormDataSchema = z.object({
  attendees: z.array(attendeeRecordSchema).default([]),
  isSecret: z.boolean().default(false),
});

/**
 * Inferred from the schema's output, where the defaults are already applied, so both fields are
 * required in this type.
 */
export type BookingPackageAttendeesFormData = z.infer<typeof BookingPackageAttendeesFormDataSchema>;
type Attendee = BookingPackageAttendeesFormData["attendees"][number];

/** The form state of one package's attendees and the secret-event flag. */
export function useBookingPackageAttendeesForm(initial: Partial<BookingPackageAttendeesFormData>) {
  // The form takes its default values on the first render; passing a different initial later does
  // not change the fields unless the form is reset.
  return useForm<BookingPackageAttendeesFormData>({
    resolver: zodResolver(BookingPackageAttendeesFormDataSchema) as never,
    defaultValues: { attendees: initial.attendees ?? [], isSecret: initial.isSecret ?? false },
  });
}

export type BookingPackageAttendeesFormState = ReturnType<typeof useBookingPackageAttendeesForm>;

type Member = {
  memberId: string;
  memberName?: string | null;
  photo?: string | null;
  memberRole?: string | null;
};

type Props = {
  formControl: BookingPackageAttendeesFormState;
  /**
   * Upper bound of the picker for additional guests. Left out, the picker stops at 50; a max of 0
   * stays 0, because only null and undefined fall back.
   */
  max?: number;
  members: readonly Member[];
  /**
   * Used only when the number of additional guests changes, where it is handed to the rule that
   * builds their entries.
   */
  partyId?: string;
  profileId: string;
};

/** For whom a package is paid (just me, or members and guests outside the party) and whether it is secret. */
export function BookingPackageAttendeesForm({ formControl, max, members, partyId, profileId }: Props) {
  const { t } = useTranslation();
  // Shortens the text keys: key("attendeesSection.title") reads
  // booking.bookingForm.attendeesSection.title.
  const key = (name: string) => t(`booking.bookingForm.${name}`);
  const attendees = useWatch({ control: formControl.control, name: "attendees" });
  const isSecret = useWatch({ control: formControl.control, name: "isSecret" });
  // Worked out once from the starting list: only the user's own entry gives personal, while an
  // empty list, or the user plus one guest, gives group. It is not derived again, so unticking
  // members down to oneself does not fold the member list away mid-edit.
  const [mode, setMode] = useState<"personal" | "group">(() =>
    attendees.length === 1 && attendees[0]?.id === profileId ? "personal" : "group",
  );
  // Expects the complete new list, since it replaces the old one and does not merge.
  const change = (next: Attendee[]) => {
    formControl.setValue("attendees", next, { shouldDirty: true });
    // a minimum or maximum error stays until the selection is checked again
    void formControl.trigger("attendees");
  };

  return (
    <View className="gap-4" testID="attendeesForm">
      <Typography variant="title-sm">{key("secretEventSection.title")}</Typography>
      <View className="flex-row items-center gap-3">
        <Typography className="flex-1">{key("secretEventSection.label")}</Typography>
        <Switch
          testID="attendees-secret"
          accessibilityLabel={key("secretEventSection.title")}
          value={isSecret}
          onChangeValue={(value) => formControl.setValue("isSecret", value, { shouldDirty: true })}
        />
      </View>
      <Typography variant="title-sm">{key("attendeesSection.title")}</Typography>
      <Typography>{key("attendeesSection.description")}</Typography>
      <RadioButton
        testID="attendees-personal"
        selected={mode === "personal"}
        onSelect={() => {
          // The single own entry replaces the whole selection, dropping ticked members and guests.
          // Switching back to group changes only the mode and does not bring them back.
          const own = members.find((member) => member.memberId === profileId);
          if (own) change([memberAttendee(own)]);
          setMode("personal");
        }}
      >
        <Typography className={mode === "personal" ? "font-bold" : undefined}>
          {key("attendeesSection.personalTicketLabel")}
        </Typography>
      </RadioButton>
      <RadioButton testID="attendees-group" selected={mode === "group"} onSelect={() => setMode("group")}>
        <Typography className={mode === "group" ? "font-bold" : undefined}>
          {key("attendeesSection.groupTicketLabel")}
        </Typography>
      </RadioButton>
      {mode === "group" ? (
        <View className="gap-3 pl-6">
          {members.map((member) => {
            // Ticks are read from the form's list by id and not stored per row, so a change made
            // elsewhere to the form shows here too. Entries without a matching id, such as
            // nameless ones, tick no row.
            const ticked = attendees.some((attendee) => attendee.id === member.memberId);
            return (
              <Pressable
                key={member.memberId}
                testID={`attendees-member-${member.memberId}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticked }}
                onPress={() => change(toggleMember(attendees, member))}
                className="flex-row items-center gap-3"
              >
                <View
                  className={`h-5 w-5 rounded border ${ticked ? "border-primary bg-primary" : "border-input"}`}
                />
                <Avatar
                  variant="sm"
                  testID={`attendees-avatar-${member.memberId}`}
                  name={member.memberName ?? ""}
                  imageSrc={member.photo ?? undefined}
                  userRole={member.memberRole as MemberRole}
                />
                <Typography className={ticked ? "font-bold" : undefined}>
                  {member.memberId === profileId
                    ? key("attendeesSection.currentUserLabel")
                    : member.memberName}
                </Typography>
              </Pressable>
            );
          })}
          <View className="flex-row items-center gap-3" testID="attendees-additional">
            <Plus size={18} color={themeColors.primary.DEFAULT} />
            <View className="w-40">
              <NumberPicker
                value={additionalGuestCount(attendees, members)}
                min={0}
                max={max ?? ADDITIONAL_GUESTS_CAP}
                onSelect={(count) => change(withAdditionalGuests(attendees, members, count, partyId))}
              />
            </View>
            <Typography className="flex-1">{key("attendeesSection.additionalUsersLabel")}</Typography>
          </View>
        </View>
      ) : null}
    </View>
  );
}
