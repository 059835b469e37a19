/*
 * Edits a party's free-text description and submits it trimmed. The form state holds the raw text,
 * the schema trims and checks it on submit, and the caller's onSubmit receives the schema's
 * output. After a failed submit, each change validates again, so a message disappears once the
 * text is valid.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { useForm } from "react-hook-form";
import { useTranslation } from "react-i18next";
import { z } from "zod";

import i18n from "@/core/i18n/i18n";
import { Input } from "@/design/Input";
import { VeltoBackgroundContainer } from "@/design/VeltoBackgroundContainer";

import { FormSubmitButton } from "./FormSubmitButton";

/**
 * Shared by the schema, its error message and the input's maxLength, so the three cannot drift
 * apart.
 */
export const DESCRIPTION_MAX_LENGTH = 2400;

/**
 * The order matters: trim comes before max, so 2400 characters and a trailing blank pass. There is
 * no minimum, so a text of blanks is submitted as "", which lets a user clear the description. The
 * messages are functions so that they are translated when validation fails, not once when the
 * module loads.
 */
export const partyDescriptionSchema = z.object({
  description: z
    .string({ error: () => i18n.t("partyForm.fields.description.errors.required") })
    .trim()
    .max(DESCRIPTION_MAX_LENGTH, {
      error: () => i18n.t("partyForm.fields.description.errors.maxLength", { count: DESCRIPTION_MAX_LENGTH }),
    }),
});

export type PartyDescriptionValues = z.output<typeof partyDescriptionSchema>;

export type PartyDescriptionFormProps = {
  description?: string;
  isLoading: boolean;
  onGoBack?: () => void;
  onSubmit: (values: PartyDescriptionValues) => void;
  submitLabel: string;
};

/** The party's free-text description, trimmed, at most 2400 characters. */
export function PartyDescriptionForm({
  description,
  isLoading,
  onGoBack,
  onSubmit,
  submitLabel,
}: PartyDescriptionFormProps) {
  const { t } = useTranslation();
  const { control, handleSubmit } = useForm<
    z.input<typeof partyDescriptionSchema>,
    unknown,
    PartyDescriptionValues
  >({
    resolver: zodResolver(partyDescriptionSchema),
    // A field never filled in has no text, and fails as missing.
    defaultValues: { description },
    mode: "onSubmit",
    reValidateMode: "onChange",
  });
  // Calls onSubmit with the parsed values alone, and not at all when the schema refuses the text.
  const submit = handleSubmit((values) => onSubmit(values));

  return (
    <VeltoBackgroundContainer
      title={t("partyForm.forms.partyDescription.title")}
      subtitle={t("partyForm.forms.partyDescription.subtitle")}
      goBack={onGoBack}
      footer={
        <FormSubmitButton busy={isLoading} disabled={isLoading} submitOnTouch onPress={() => void submit()}>
          {submitLabel}
        </FormSubmitButton>
      }
    >
      <Input.ControlTextField
        control={control}
        name="description"
        testID="partyDescriptionInput"
        accessibilityLabel={t("partyForm.fields.description.label")}
        placeholder={t("partyForm.fields.description.placeholder")}
        multiline
        numberOfLines={4}
        autoCapitalize="sentences"
        maxLength={DESCRIPTION_MAX_LENGTH}
        enableNumberOfCharacters
        disableFullscreenUI
      />
    </VeltoBackgroundContainer>
  );
}
