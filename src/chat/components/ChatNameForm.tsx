import { zodResolver } from "@hookform/resolvers/zod";
import { useForm } from "react-hook-form";
import { ActivityIndicator, Keyboard, View } from "react-native";
import { z } from "zod";

import { Button } from "@/design/Button";
import { Input } from "@/design/Input";
import { Wrapper } from "@/design/layout";
import { ScreenContainer } from "@/design/ScreenContainer";

// Any text, without blanks at its ends; an empty name is a chat without a name.
const nameSchema = z.object({ name: z.string().transform((name) => name.trim()) });

type NameValues = { name: string };

export type ChatNameFormProps = {
  initialName: string;
  /** The hint in the empty field. */
  placeholder: string;
  fieldLabel: string;
  submitLabel: string;
  /** A request of the form's runs: the button shows a spinner. */
  busy: boolean;
  /** The field and the button take nothing. */
  disabled: boolean;
  onSubmit: (name: string) => void;
};

/** A chat's name: one field above one button; the keyboard's enter key submits as the button does. */
export function ChatNameForm({
  initialName,
  placeholder,
  fieldLabel,
  submitLabel,
  busy,
  disabled,
  onSubmit,
}: ChatNameFormProps) {
  const { control, handleSubmit } = useForm<NameValues, unknown, NameValues>({
    resolver: zodResolver(nameSchema),
    defaultValues: { name: initialName },
  });
  const submit = () => {
    Keyboard.dismiss();
    void handleSubmit(({ name }) => onSubmit(name))();
  };
  return (
    <Wrapper>
      <ScreenContainer className="justify-start">
        <View className="gap-6 p-6">
          <Input.ControlTextField
            control={control}
            name="name"
            testID="chatNameField"
            placeholder={placeholder}
            accessibilityLabel={fieldLabel}
            enterKeyHint="enter"
            returnKeyType="done"
            onSubmitEditing={submit}
            editable={!disabled}
          />
          <Button
            testID="chatNameSubmit"
            disabled={disabled}
            icon={busy ? <ActivityIndicator color="white" /> : undefined}
            onPress={submit}
          >
            {submitLabel}
          </Button>
        </View>
      </ScreenContainer>
    </Wrapper>
  );
}
