/*
 * Draws a picker field from its props alone and holds no state. Pressing the box calls onOpen, and
 * the caller is the one to show a sheet and pass the new choice back as value. The chosen option,
 * its picture and the clear link appear only while a value is set; otherwise the placeholder and a
 * chevron fill the box.
 */
import ChevronDown from "lucide-react-native/icons/chevron-down";
import { Pressable, View } from "react-native";
import { useTranslation } from "react-i18next";

import { Button } from "@/design/Button";
import { cn, themeColors, Typography } from "@/design/theme";

import { OptionPicture, type SelectOption } from "./SelectSheet";

type SelectFieldProps = {
  testID: string;
  /**
   * Drawn as given: the caller has already added any required or optional mark.
   */
  label: string;
  placeholder: string;
  value?: SelectOption;
  /**
   * Put before the picture's address to form its recycling key, as in "party-item:" followed by
   * the address.
   */
  pictureKey: string;
  /**
   * An empty text counts as no error: the border, the label and the message line all test it for
   * truth.
   */
  errorMessage?: string;
  /**
   * Stops the box from opening and also hides the clear link, so a value that is set cannot be
   * removed.
   */
  disabled?: boolean;
  onOpen: () => void;
  /** The clear link; absent, the field shows none. */
  onClear?: () => void;
};

/** The labelled box of a picker field: its choice (or the placeholder), a clear link, its error. */
export function SelectField({
  testID,
  label,
  placeholder,
  value,
  pictureKey,
  errorMessage,
  disabled,
  onOpen,
  onClear,
}: SelectFieldProps) {
  const { t } = useTranslation();
  // The clear link sits beside the pressable box and not inside it, so pressing it calls onClear
  // without also opening the sheet.
  return (
    <View className="gap-2">
      <Typography variant="label" className={cn(errorMessage && "text-error")}>
        {label}
      </Typography>
      <View
        className={cn(
          "min-h-14 flex-row items-center gap-3 rounded-xl border px-3 py-2",
          errorMessage ? "border-error" : "border-border",
        )}
      >
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityState={{ disabled: Boolean(disabled) }}
          disabled={disabled}
          onPress={onOpen}
          className="flex-1 flex-row items-center gap-3"
        >
          {value ? (
            <>
              <OptionPicture picture={value.picture} recyclingKey={pictureKey} />
              <View className="flex-1">
                <Typography variant="label" numberOfLines={1}>
                  {value.name}
                </Typography>
                <Typography variant="body-sm" numberOfLines={1}>
                  {value.line}
                </Typography>
              </View>
            </>
          ) : (
            <>
              <Typography className={cn("flex-1", disabled && "opacity-50")}>{placeholder}</Typography>
              <View className={cn(disabled && "opacity-50")}>
                <ChevronDown size={20} color={themeColors.icon.DEFAULT} />
              </View>
            </>
          )}
        </Pressable>
        {value && !disabled && onClear ? (
          <Button testID={`${testID}-clear`} variant="link" onPress={onClear}>
            {t("uploadUgc.buttons.clear").toLowerCase()}
          </Button>
        ) : null}
      </View>
      {errorMessage ? (
        <Typography variant="body-sm" className="text-error">
          {errorMessage}
        </Typography>
      ) : null}
    </View>
  );
}
