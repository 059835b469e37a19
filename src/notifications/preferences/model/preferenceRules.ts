import type {
  NotificationChannel,
  NotificationPreferenceGroup as NotificationGroup,
  NotificationPreference,
} from "@/domain/notifications";

export const PREFERENCE_GROUPS: readonly NotificationGroup[] = ["bookings", "parties", "marketing"];

/** The records of one group, in list order. */
export const recordsOfGroup = (list: readonly NotificationPreference[], group: NotificationGroup) =>
  list.filter((record) => record.group === group);

/** The first record of a channel among the given records, or the message that none exists. */
export function firstRecordOf(
  records: readonly NotificationPreference[],
  channel: NotificationChannel,
): { record: NotificationPreference; missing?: undefined } | { record?: undefined; missing: string } {
  const record = records.find((candidate) => candidate.channel === channel);
  return record ? { record } : { missing: `Preference for channel ${channel} not found` };
}

/** A channel is on when its first record within the records is enabled; off without one. */
export const isChannelOn = (records: readonly NotificationPreference[], channel: NotificationChannel) =>
  records.find((record) => record.channel === channel)?.enabled ?? false;

/** A group is on when any of its three channels is on. */
export const isGroupOn = (records: readonly NotificationPreference[]) =>
  (["email", "push", "sms"] as const).some((channel) => isChannelOn(records, channel));

/**
 * What the group switch sends: every record of the group with the new value; switching on leaves
 * out the text-message records without a phone number and the push records while the device does
 * not allow notifications.
 */
export function groupSwitchWrite(
  records: readonly NotificationPreference[],
  enabled: boolean,
  { hasPhone, pushAllowed }: { hasPhone: boolean; pushAllowed: boolean },
): NotificationPreference[] {
  return records
    .filter((record) => !enabled || hasPhone || record.channel !== "sms")
    .filter((record) => !enabled || pushAllowed || record.channel !== "push")
    .map((record) => ({ ...record, enabled }));
}

/** Every push record of every group, switched on. */
export const allPushOn = (list: readonly NotificationPreference[]) =>
  list.filter((record) => record.channel === "push").map((record) => ({ ...record, enabled: true }));

/** Every record of one group, each set to the form's value for its channel. */
export const groupWriteFromForm = (
  list: readonly NotificationPreference[],
  group: NotificationGroup,
  values: Record<NotificationChannel, boolean>,
) => recordsOfGroup(list, group).map((record) => ({ ...record, enabled: values[record.channel] }));

/**
 * The first-run prompt's push records: a displayed group takes its choice, a group not displayed
 * is sent as stored.
 */
export function pushWriteFromChoices(
  list: readonly NotificationPreference[],
  choices: readonly { group: NotificationGroup; enabled: boolean }[],
  displayed: readonly NotificationGroup[],
): NotificationPreference[] {
  return list
    .filter((record) => record.channel === "push")
    .map((record) => {
      const choice = choices.find((candidate) => candidate.group === record.group);
      return choice && displayed.includes(record.group) ? { ...record, enabled: choice.enabled } : record;
    });
}
