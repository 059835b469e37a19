/*
 * Collects a party's name and type and hands the validated pair to `onSubmit`. The type lives in
 * the form state as an identifier: the radio rows and the bottom sheet both write it through
 * `chooseType`, and `useWatch` reads it back, so the two pickers show one selection. The known
 * types are split between rows and sheet, and the last row opens the sheet and takes over the name
 * of a type chosen there. Submitting, from the footer button or the keyboard's done key, runs the
 * zod schema first, and `onSubmit` is called only when it passes.
 */
import type { BottomSheetModal } from "@gorhom/bottom-sheet";
import { zodResolver } from "@hookform/resolvers/zod";
import { useRef } from "react";
import { useForm, useWatch } from "react-hook-form";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Keyboard, View } from "react-native";

import { Alert } from "@/design/AlertBanner";
import { Input } from "@/design/Input";
import { themeColors } from "@/design/theme";
import { VeltoBackgroundContainer } from "@/design/VeltoBackgroundContainer";
import { useGetPartyTypesQuery } from "@/domain/parties";
import { DEFAULT_PARTY_TYPES, splitPartyTypes } from "../model/partyTypes";
import { FormSubmitButton } from "./FormSubmitButton";
import { partyNameAndTypeSchema, type PartyNameAndTypeValues } from "./partyNameAndTypeSchema";
import { PartyTypeRadioItem } from "./PartyTypeRadioItem";
import { PartyTypesBottomSheet } from "./PartyTypesBottomSheet";

export type PartyNameAndTypeFormProps = {
  isLoading: boolean;
  onGoBack?: () => void;
  onSubmit: (values: PartyNameAndTypeValues) => void;
  partyName?: string;
  /**
   * Null and undefined both become an empty string in the form, which the schema refuses, so a
   * party without a type needs a choice before it can be submitted.
   */
  partyType?: string | null;
  submitLabel: string;
};

/** The party's type, from radio rows or the sheet of further types, and its name. */
export function PartyNameAndTypeForm({
  isLoading,
  onGoBack,
  onSubmit,
  partyName,
  partyType,
  submitLabel,
}: PartyNameAndTypeFormProps) {
  const { t } = useTranslation();
  const sheetRef = useRef<BottomSheetModal>(null);
  const types = useGetPartyTypesQuery();
  // As long as the query has no data, whether pending or failed, the default types are split
  // instead.
  const { radioTypes, sheetTypes } = splitPartyTypes(types.data ?? DEFAULT_PARTY_TYPES);

  // The defaults are read when the form is first set up, so a later change of the `partyName` or
  // `partyType` prop does not overwrite what the user has entered.
  const { control, handleSubmit, setValue, formState } = useForm<PartyNameAndTypeValues>({
    resolver: zodResolver(partyNameAndTypeSchema),
    defaultValues: { partyName: partyName ?? "", partyType: partyType ?? "" },
    mode: "onSubmit",
    reValidateMode: "onChange",
  });
  // Subscribes to this one field, so that choosing a type renders the rows and the sheet again
  // with the new selection.
  const currentType = useWatch({ control, name: "partyType" });
  const typeError = formState.errors.partyType?.message;
  // Undefined when the current type is empty or belongs to a radio row; the "other" row is then
  // unselected and carries its general label.
  const sheetChoice = sheetTypes.find((type) => type.id === currentType);

  const chooseType = (id: string) => setValue("partyType", id);
  // The values are the schema's output, so they arrive trimmed: a name typed as "  Picnic " is
  // handed on as "Picnic".
  const submit = handleSubmit((values) => onSubmit(values));

  return (
    <>
      <VeltoBackgroundContainer
        title={t("partyForm.forms.partyNameAndType.title")}
        subtitle={t("partyForm.forms.partyNameAndType.subtitle")}
        goBack={onGoBack}
        footer={
          <FormSubmitButton busy={isLoading} disabled={isLoading} submitOnTouch onPress={() => void submit()}>
            {submitLabel}
          </FormSubmitButton>
        }
      >
        {typeError ? (
          <Alert variant="error" testID="partyTypeError">
            {typeError}
          </Alert>
        ) : null}
        <View accessibilityRole="radiogroup" className="gap-2">
          {radioTypes.map((type) => (
            <PartyTypeRadioItem
              key={`partyTypes:${type.id}`}
              testID={`partyTypes:${type.id}`}
              label={type.name}
              selected={type.id === currentType}
              onPressIn={Keyboard.dismiss}
              onSelect={() => {
                chooseType(type.id);
                sheetRef.current?.dismiss();
              }}
            />
          ))}
          {types.isLoading ? (
            <ActivityIndicator color={themeColors.primary.DEFAULT} testID="partyTypesLoading" />
          ) : null}
          {sheetTypes.length > 0 ? (
            <PartyTypeRadioItem
              testID="partyTypes:other"
              label={sheetChoice ? sheetChoice.name : t("partyForm.fields.partyType.options.other")}
              change={sheetChoice ? t("partyForm.fields.partyType.options.change") : undefined}
              selected={Boolean(sheetChoice)}
              onPressIn={Keyboard.dismiss}
              onSelect={() => sheetRef.current?.present()}
            />
          ) : null}
        </View>
        <Input.ControlTextField
          control={control}
          name="partyName"
          testID="partyNameInput"
          label={t("partyForm.fields.partyName.label")}
          placeholder={t("partyForm.fields.partyName.placeholder")}
          autoCapitalize="words"
          returnKeyType="done"
          onSubmitEditing={() => void submit()}
        />
      </VeltoBackgroundContainer>
      <PartyTypesBottomSheet
        innerRef={sheetRef}
        value={currentType}
        partyTypes={sheetTypes}
        onChange={(type) => chooseType(type.id)}
      />
    </>
  );
}
