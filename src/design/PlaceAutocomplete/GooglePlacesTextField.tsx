import { View } from "react-native";

import { CONTAINER_CLASSES } from "../Input/Container/Container";
import { ErrorMessage } from "../Input/ErrorMessage/ErrorMessage";
import { Label } from "../Input/Label/Label";
import { useScrollGuard } from "../Input/ScrollGuard/ScrollGuardProvider";
import { cn } from "../theme";
import { PlaceAutocomplete, type PlaceAutocompleteProps } from "./PlaceAutocomplete";

export type GooglePlacesTextFieldProps = PlaceAutocompleteProps & {
  label?: string;
  required?: boolean;
  error?: string;
  cnContainer?: string;
  // Accepted for the same call sites as the text field; this field draws none of them.
  subLabel?: string;
  tooltipText?: string;
  zIndex?: number;
  className?: string;
  inBottomSheet?: boolean;
};

/** Box classes of a places field: filled, then not editable, then error, then the caller's. */
export function placesBoxClasses({
  value,
  editable,
  error,
  cnContainer,
}: Pick<GooglePlacesTextFieldProps, "value" | "editable" | "error" | "cnContainer">): string {
  return cn(
    CONTAINER_CLASSES,
    "h-auto flex-col items-stretch gap-0 bg-background",
    value && "border-primary",
    editable === false && "border-disabled",
    error && "border-error",
    cnContainer,
  );
}

/** A labelled text field that suggests places as the user types; the suggestions open inside its box. */
export function GooglePlacesTextField({
  label,
  required,
  error,
  value,
  editable = true,
  cnContainer,
  subLabel: _subLabel,
  tooltipText: _tooltipText,
  zIndex: _zIndex,
  className: _className,
  inBottomSheet: _inBottomSheet,
  ...autocompleteProps
}: GooglePlacesTextFieldProps) {
  const { setIsSrolling } = useScrollGuard();
  const testID = autocompleteProps.testID;
  return (
    <View className="gap-2">
      <Label label={label} required={required} />
      <View
        className={placesBoxClasses({ value, editable, error, cnContainer })}
        testID={testID && `${testID}-box`}
      >
        <PlaceAutocomplete
          value={value}
          editable={editable}
          accessibilityLabel={label}
          setIsSrolling={setIsSrolling}
          cnInput={cn(!editable && "text-disabled")}
          {...autocompleteProps}
        />
      </View>
      {error ? <ErrorMessage message={error} testID={testID && `${testID}-error`} /> : null}
    </View>
  );
}
