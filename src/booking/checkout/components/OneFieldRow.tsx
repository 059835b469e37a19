/*
 * Edits one string inside a small form and sends it on request. The field starts from `saved`;
 * once its text differs from the form's default, Cancel and confirm appear. Confirm, or the
 * keyboard's submit key on a single-line field, runs the schema first and then `onSubmit`, one
 * call at a time.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { useRef, useState, type ReactNode } from "react";
import { useForm, useWatch } from "react-hook-form";
import { View } from "react-native";
import { z } from "zod";

import StyledActivityIndicator from "@/design/ActivityIndicator";
import { Button } from "@/design/Button";
import Divider from "@/design/Divider";
import { ControlTextField } from "@/design/Input";

import { Header, Section, Title } from "./CheckoutRowParts";

type Form = { value: string };

type Props = {
  icon: ReactNode;
  title: string;
  /** The value the row starts from: what the order holds. */
  saved: string;
  /**
   * String in, string out: if the schema transforms the text, `onSubmit` gets the transformed one.
   */
  schema: z.ZodType<string, string>;
  /**
   * Locks the field and both buttons, while `loading` locks just the confirm button and shows its
   * spinner.
   */
  disabled: boolean;
  loading: boolean;
  placeholder: string;
  cancelLabel: string;
  confirmLabel: string;
  /** What a press of the confirm button sends; the button waits while a returned promise runs. */
  onSubmit: (value: string) => void | Promise<unknown>;
  /**
   * Also takes the submit action off the keyboard, which leaves the confirm button as the way to
   * send.
   */
  multiline?: boolean;
  maxLength?: number;
  divider?: boolean;
  testID: string;
};

/** A row of the order card with one text field, and Cancel and confirm buttons while it is changed. */
export function OneFieldRow({
  icon,
  title,
  saved,
  schema,
  disabled,
  loading,
  placeholder,
  cancelLabel,
  confirmLabel,
  onSubmit,
  multiline = false,
  maxLength,
  divider = false,
  testID,
}: Props) {
  const form = useForm<Form, unknown, { value: string }>({
    resolver: zodResolver(z.object({ value: schema })) as never,
    mode: "onSubmit",
    reValidateMode: "onChange",
    defaultValues: { value: saved },
  });
  const value = useWatch({ control: form.control, name: "value" });
  // Compared with the form's own default, which Cancel replaces with the current `saved`. Typing
  // "abcd" over "abc" shows the buttons, and deleting the "d" hides them again.
  const changed = value !== form.formState.defaultValues?.value;
  // One request at a time: a second press while the first runs would send the value twice.
  const sending = useRef(false);
  const [pending, setPending] = useState(false);
  // The ref blocks a second call at once, whereas `pending` reaches the buttons only with the next
  // render. The `finally` frees the row after a failed request too, so the user can try again.
  const send = async (submitted: string) => {
    if (sending.current) return;
    sending.current = true;
    setPending(true);
    try {
      await onSubmit(submitted);
    } finally {
      sending.current = false;
      setPending(false);
    }
  };
  // A value that fails the schema never reaches `send`. The keyboard path does not pass through
  // the disabled confirm button, so the guard in `send` has to cover it.
  const submit = () => form.handleSubmit(({ value: submitted }) => send(submitted))();
  const busy = loading || pending;
  return (
    <Section testID={testID}>
      <Header>
        {icon}
        <Title>{title}</Title>
      </Header>
      <ControlTextField
        control={form.control}
        name="value"
        testID={`${testID}-field`}
        accessibilityLabel={title}
        placeholder={placeholder}
        editable={!disabled}
        multiline={multiline}
        maxLength={maxLength}
        autoComplete={multiline ? undefined : "off"}
        autoCorrect={!multiline}
        enterKeyHint={multiline ? undefined : "enter"}
        onSubmitEditing={multiline ? undefined : () => void submit()}
      />
      {changed ? (
        <View className="flex-row justify-end gap-2">
          <Button
            variant="ghost"
            disabled={disabled}
            testID={`${testID}-cancel`}
            onPress={() => form.reset({ value: saved })}
          >
            {cancelLabel}
          </Button>
          <Button
            disabled={disabled || busy}
            testID={`${testID}-confirm`}
            icon={busy ? <StyledActivityIndicator size="small" /> : undefined}
            onPress={() => void submit()}
          >
            {confirmLabel}
          </Button>
        </View>
      ) : null}
      {divider ? <Divider /> : null}
    </Section>
  );
}
