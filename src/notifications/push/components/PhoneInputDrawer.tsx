/*
 * A drawer with a one-field form for the phone number. A valid number is saved together with the
 * rest of the profile; only then is the caller told and the drawer closed. A failed save leaves
 * the drawer open and explains itself in a toast. Both buttons are disabled while the save is
 * running.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { useForm } from "react-hook-form";
import { useTranslation } from "react-i18next";
import { KeyboardAvoidingView, Platform } from "react-native";
import { z } from "zod";

import { useUpdateProfileMutation } from "@/core/profile";
import type { User } from "@/core/schemas";
import StyledActivityIndicator from "@/design/ActivityIndicator";
import { Button } from "@/design/Button";
import { Input } from "@/design/Input";
import { phoneSchema } from "@/design/PhoneTextField";
import { showErrorToast } from "@/design/toast";

import { PushDrawerFrame } from "./PushDrawerFrame";

export type PhoneInputDrawerProps = {
  open: boolean;
  setOpen: (open: boolean) => void;
  /**
   * Called after the profile is saved and just before the drawer closes; "Not now" closes it
   * without this call.
   */
  onSuccess: () => void;
  user: User;
};

const phoneFormSchema = z.object({ phone: phoneSchema });
/**
 * What the field holds while typing; the submit handler receives the schema's output type instead.
 */
type PhoneForm = z.input<typeof phoneFormSchema>;

/**
 * Finds a readable reason in whatever was thrown: an Error's own text, or `data.message` of a
 * failed request. A failure like { status: 503 } has neither and gives undefined, as does an empty
 * message, so the caller's general text takes over.
 */
const messageOf = (failure: unknown): string | undefined => {
  if (failure instanceof Error) return failure.message || undefined;
  if (typeof failure !== "object" || failure === null) return undefined;
  const data = (failure as { data?: unknown }).data;
  const message = (data as { message?: unknown } | undefined)?.message;
  return typeof message === "string" && message ? message : undefined;
};

/** Asks for a phone number, saves it in the profile, then lets the caller turn text messages on. */
export function PhoneInputDrawer({ open, setOpen, onSuccess, user }: PhoneInputDrawerProps) {
  const { t } = useTranslation();
  const [updateProfile, { isLoading }] = useUpdateProfileMutation();
  const { control, handleSubmit } = useForm<PhoneForm, unknown, z.output<typeof phoneFormSchema>>({
    defaultValues: { phone: "" },
    resolver: zodResolver(phoneFormSchema),
  });

  // Runs only when the schema accepts the number; otherwise the form keeps the error and no
  // request is sent.
  const save = handleSubmit(async ({ phone }) => {
    try {
      // The whole user is sent with the new phone replacing the old one. `unwrap` makes a failed
      // save throw; without it the lines below would run as if it had worked.
      await updateProfile({ ...user, phone }).unwrap();
      onSuccess();
      setOpen(false);
    } catch (failure) {
      // The number stays as typed, so the member can try again.
      showErrorToast(
        t("pushDrawers.phone.failed"),
        messageOf(failure) ?? t("pushDrawers.phone.unknownError"),
      );
    }
  });

  return (
    <PushDrawerFrame
      open={open}
      setOpen={setOpen}
      testID="phoneInputDrawer"
      title={t("pushDrawers.phone.title")}
      description={t("pushDrawers.phone.description")}
    >
      <KeyboardAvoidingView behavior={Platform.OS === "ios" ? "padding" : undefined} className="gap-4">
        <Input.ControlPhoneTextField
          control={control}
          name="phone"
          initialCountry="us"
          label={t("pushDrawers.phone.label")}
          textInputProps={{
            testID: "phoneInputDrawer-phone",
            accessibilityLabel: t("pushDrawers.phone.label"),
          }}
        />
        <Button testID="phoneInputDrawer-save" disabled={isLoading} onPress={() => void save()}>
          {isLoading ? <StyledActivityIndicator size="small" /> : t("pushDrawers.phone.save")}
        </Button>
        <Button
          testID="phoneInputDrawer-notNow"
          variant="link"
          className="self-center"
          disabled={isLoading}
          onPress={() => setOpen(false)}
        >
          {t("pushDrawers.notNow")}
        </Button>
      </KeyboardAvoidingView>
    </PushDrawerFrame>
  );
}
