/*
 * Shows a drawer in which a member ticks the channels of one preference group and saves them.
 * Stored preferences and the profile's phone number are copied into a form, the checkboxes read
 * and change that form, and its schema decides whether a save may start. Saving writes the
 * preferences first and a changed phone number second, then reports success and closes. While push
 * is ticked but not allowed on the device, a button for the push settings stands in for the update
 * button.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import X from "lucide-react-native/icons/x";
import { useEffect } from "react";
import { useForm, useFormState, useWatch, type Control } from "react-hook-form";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, View } from "react-native";
import { z } from "zod";

import i18n from "@/core/i18n/i18n";
import { usePromptTurn } from "@/core/prompts";
import { useUpdateProfileMutation } from "@/core/profile";
import StyledActivityIndicator from "@/design/ActivityIndicator";
import { Button } from "@/design/Button";
import { Drawer } from "@/design/Drawer";
import { Image, imageAssets } from "@/design/images";
import { Input } from "@/design/Input";
import { phoneOptionalSchema } from "@/design/PhoneTextField";
import { themeColors, Typography } from "@/design/theme";
import {
  usePatchNotificationPreferencesMutation,
  type NotificationPreferenceGroup as NotificationGroup,
  isNotificationEnabled,
} from "@/domain/notifications";
import { CheckboxItem } from "../preferences/components/CheckboxItem";
import { useProfilePreferences } from "../preferences/hooks/useProfilePreferences";
import { groupWriteFromForm } from "../preferences/model/preferenceRules";
import { OpenPushSettingsButton } from "../push/components/OpenPushSettingsButton";
import { useNotificationsEnabled } from "../push/hooks/useNotificationsEnabled";

/**
 * `onSuccess` runs after the writes have succeeded and just before `setOpen(false)`; closing the
 * drawer by hand does not call it.
 */
export type EnableNotificationsDrawerProps = {
  group: NotificationGroup;
  open: boolean;
  setOpen: (open: boolean) => void;
  onSuccess?: () => void;
};

/**
 * Looked up by group, so each group the drawer can open for needs an entry here.
 */
const PICTURES = {
  parties: imageAssets.partyNotificationPreferences,
  marketing: imageAssets.marketingNotificationPreferences,
  bookings: imageAssets.bookingNotificationPreferences,
};

const formSchema = z
  .object({ email: z.boolean(), push: z.boolean(), sms: z.boolean(), phone: phoneOptionalSchema })
  .superRefine((form, context) => {
    // Ticked texts need a number. With `sms` true and no phone, the issue lands on the `phone`
    // field and the submit callback is not run. The message is translated when the check runs, so
    // it follows the language in use at that moment.
    if (form.sms && !form.phone)
      context.addIssue({
        code: "custom",
        path: ["phone"],
        message: i18n.t("enableNotificationsDrawer.smsPhoneRequired"),
      });
  });
/**
 * What the fields hold before validation; the save callback gets the schema's output type instead,
 * since the phone rule may change the value.
 */
type DrawerForm = z.input<typeof formSchema>;

/** The slide-up opt-in of one preference group, on the channels the member ticks. */
export function EnableNotificationsDrawer({
  group,
  open,
  setOpen,
  onSuccess,
}: EnableNotificationsDrawerProps) {
  const { t } = useTranslation();
  const { user, preferences, profileLoading, listLoading } = useProfilePreferences();
  const { hasEnabledPushNotifications, status } = useNotificationsEnabled();
  const [patchPreferences, { isLoading: saving }] = usePatchNotificationPreferencesMutation();
  const [updateProfile, { isLoading: savingPhone }] = useUpdateProfileMutation();
  const { control, setValue, handleSubmit } = useForm<DrawerForm, unknown, z.output<typeof formSchema>>({
    defaultValues: { email: false, push: false, sms: false, phone: undefined },
    resolver: zodResolver(formSchema),
  });

  // Copies the stored choices into the form, and does so again whenever the list or group changes,
  // replacing unsaved ticks. `preferences` must therefore keep its identity between renders. An
  // empty list leaves the form alone, which at first means all three channels are unticked.
  useEffect(() => {
    if (preferences.length === 0) return;
    for (const channel of ["email", "push", "sms"] as const)
      setValue(channel, isNotificationEnabled(preferences, channel, group));
  }, [preferences, group, setValue]);

  // A stored number goes into the form although no field shows it; without this, ticking texts
  // would ask for a number the profile already has.
  useEffect(() => {
    if (user?.phone) setValue("phone", user.phone);
  }, [user?.phone, setValue]);

  // Watching the three values redraws the checkboxes after a `setValue`, whether it came from a
  // press or from the effect above.
  const [email, push, sms] = useWatch({ control, name: ["email", "push", "sms"] });
  const close = () => setOpen(false);

  const save = handleSubmit(async (form) => {
    if (!user) return;
    try {
      // `unwrap` turns a failed write into a throw, so the phone update, `onSuccess` and the
      // closing are all skipped. If the phone update is what fails, the preferences have already
      // been written.
      await patchPreferences({
        userId: user.id,
        body: { email: user.email, preferences: groupWriteFromForm(preferences, group, form) },
      }).unwrap();
      // Skipped when the number equals the stored one or the form has none, so an empty phone
      // never clears the profile's number. The rest of the profile is sent along unchanged.
      if (form.phone && form.phone !== user.phone)
        await updateProfile({ ...user, phone: form.phone }).unwrap();
      onSuccess?.();
      close();
    } catch {
      // The write undoes itself and shows its error; the drawer stays open.
    }
  });

  // Opened, it waits while another prompt is up; the form stays as it is meanwhile.
  const myTurn = usePromptTurn("notificationOptIn", open);

  // This return stays below the hooks, which must run in the same order on every render. Only the
  // drawn drawer goes away: unsaved ticks are still in the form at the next opening if the parent
  // keeps this component mounted.
  if (!open || !myTurn) return null;
  // Disables the update button until the stored values are in, and during both writes, so that a
  // second press cannot start another save.
  const busy = profileLoading || listLoading || saving || savingPhone;
  // Push denied and ticked gives `!false && true`, so the settings button shows and saves by
  // itself once push is allowed. Unticking push makes this false again.
  const needsSettings = !hasEnabledPushNotifications && push;
  // Bookings get no e-mail row, but the form still holds the e-mail value that was read, and the
  // save passes it on.
  const rows = [
    ...(group === "bookings"
      ? []
      : [{ key: "email" as const, label: t("notificationChannels.email"), checked: email }]),
    { key: "push" as const, label: t("notificationChannels.pushPlural"), checked: push },
    {
      key: "sms" as const,
      label: t("notificationChannels.sms"),
      checked: sms,
      description: t("notificationChannels.smsDescription"),
    },
  ];

  return (
    <Drawer
      open
      onClose={close}
      label={t(`enableNotificationsDrawer.title.${group}`)}
      testID={`enableNotificationsDrawer-${group}`}
      className="max-h-[80%]"
    >
      <Pressable
        testID="enableNotificationsDrawer-close"
        accessibilityRole="button"
        accessibilityLabel={t("enableNotificationsDrawer.close")}
        onPress={close}
        hitSlop={8}
        className="absolute right-4 top-4 z-10"
      >
        <X size={24} color={themeColors.icon.DEFAULT} />
      </Pressable>
      <ScrollView contentContainerClassName="items-center gap-3 p-6" keyboardShouldPersistTaps="handled">
        <Image source={PICTURES[group]} style={{ width: 228, height: 180 }} contentFit="contain" />
        <Typography variant="title" accessibilityRole="header" className="text-center">
          {t(`enableNotificationsDrawer.title.${group}`)}
        </Typography>
        <GroupDescription group={group} />
        <View className="w-full">
          {rows.map((row) => (
            <CheckboxItem
              key={row.key}
              testID={`enableNotificationsDrawer-${row.key}`}
              checked={row.checked}
              label={row.label}
              description={row.description}
              onPress={(checked) => setValue(row.key, checked)}
            />
          ))}
          {/* A phone number the profile already has is validated without a field; its
                  message then shows here, so that a stored number that fails is explained. */}
          {sms && !user?.phone ? (
            <Input.ControlPhoneTextField
              control={control}
              name="phone"
              initialCountry="us"
              textInputProps={{
                testID: "enableNotificationsDrawer-phone",
                accessibilityLabel: t("pushDrawers.phone.label"),
              }}
            />
          ) : null}
          <PhoneError control={control} shown={Boolean(user?.phone) || !sms} />
        </View>
        {needsSettings ? (
          <Typography variant="body-sm">{t("enableNotificationsDrawer.systemSettings")}</Typography>
        ) : null}
        <View className="w-full">
          {needsSettings ? (
            <OpenPushSettingsButton
              label={t("enableNotificationsDrawer.update")}
              status={status}
              onAllowed={() => void save()}
            />
          ) : (
            <Button testID="enableNotificationsDrawer-update" disabled={busy} onPress={() => void save()}>
              {saving || savingPhone ? (
                <StyledActivityIndicator size="small" />
              ) : (
                t("enableNotificationsDrawer.update")
              )}
            </Button>
          )}
        </View>
      </ScrollView>
    </Drawer>
  );
}

function GroupDescription({ group }: { group: NotificationGroup }) {
  const { t } = useTranslation();
  if (group !== "parties")
    return (
      <Typography variant="body" className="text-center">
        {t(`enableNotificationsDrawer.description.${group}`)}
      </Typography>
    );
  // The sentence is joined from five pieces so that two can be bold. Only the first is followed by
  // a space here; spaces between the others have to come from the translated texts.
  const part = (name: string) => t(`enableNotificationsDrawer.description.parties.${name}`);
  return (
    <Typography variant="body" className="text-center">
      {part("start")}{" "}
      <Typography variant="body" className="font-bold">
        {part("features")}
      </Typography>
      {part("and")}
      <Typography variant="body" className="font-bold">
        {part("itinerary")}
      </Typography>
      {part("end")}
    </Typography>
  );
}

/** The phone rule's message while no phone field shows it. */
function PhoneError({ control, shown }: { control: Control<DrawerForm>; shown: boolean }) {
  // The drawer itself does not read the form's errors, so this subscription is what makes a new
  // phone error appear.
  const { errors } = useFormState({ control, name: "phone" });
  const message = errors.phone?.message;
  // `shown` is the exact opposite of the condition that draws the phone field, so the message is
  // never left without a place and this text does not double the field's own.
  if (!shown || !message) return null;
  return (
    <Typography variant="body-sm" className="text-destructive" testID="enableNotificationsDrawer-phoneError">
      {message}
    </Typography>
  );
}
