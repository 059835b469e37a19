/*
 * Ties a text input to two lazy queries, one for suggestions and one for the details of a picked
 * place. Typing reaches the caller at once and the suggestions query after a pause; the query's
 * result feeds SuggestionList, which reports a pick back to handlePick. The component does not
 * hold the text itself: the caller owns it and passes it back as value. Focus is the only display
 * state kept here, and it decides whether the list is shown.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode, type Ref } from "react";
import { useTranslation } from "react-i18next";
import {
  ActivityIndicator,
  Keyboard,
  Platform,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from "react-native";
import { useDebouncedCallback } from "use-debounce";

import { useLazyAutocompleteQuery, useLazyPlaceDetailsQuery } from "@/core/places/googlePlacesApiSlice";
import type { AutocompleteSuggestion, PlaceDetails } from "@/core/places/placesSchemas";
import { cn, INPUT_FONT_FAMILY, themeColors } from "../theme";
import { SuggestionList } from "./SuggestionList";

export const SUGGESTION_DEBOUNCE_MS = 300;

/**
 * Extra request fields, sent along with the typed text.
 */
export type AutocompleteParams = Record<string, unknown>;

export type PlaceAutocompleteProps = Omit<TextInputProps, "onChangeText" | "onFocus" | "onBlur" | "value"> & {
  /**
   * May be asynchronous: the pick waits for it, and a throw or rejection is logged instead of
   * reaching the caller.
   */
  onSelectAddress: (suggestion: AutocompleteSuggestion, details: PlaceDetails) => void | Promise<void>;
  onChangeText?: (text: string) => void;
  value?: string;
  autocompleteParams?: AutocompleteParams;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  ListHeaderComponent?: ReactElement | null;
  suggestionsListStyle?: StyleProp<ViewStyle>;
  leftSide?: ReactNode;
  rightSide?: ReactNode;
  /**
   * Called with false when a suggestion is picked.
   */
  setIsSrolling?: (isScrolling: boolean) => void;
  cnInput?: string;
  ref?: Ref<TextInput>;
};

/**
 * A text input that asks the places service for suggestions 300 ms after the typing stops, lists them
 * while it has focus, and on a pick fetches the place's details and hands both to `onSelectAddress`.
 */
export function PlaceAutocomplete({
  onSelectAddress,
  onChangeText,
  value,
  autocompleteParams,
  onFocus,
  onBlur,
  ListHeaderComponent,
  suggestionsListStyle,
  leftSide,
  rightSide,
  setIsSrolling,
  cnInput,
  ref,
  ...inputProps
}: PlaceAutocompleteProps) {
  const { t } = useTranslation();
  const [isFocused, setIsFocused] = useState(false);
  // Sends nothing until fetchSuggestions is called. Its data keeps the last answer while a newer
  // request runs, so the list does not empty between keystrokes.
  const [fetchSuggestions, suggestionsResult] = useLazyAutocompleteQuery();
  const [fetchDetails] = useLazyPlaceDetailsQuery();

  // The request reads the parameters of when it goes out, not of when the user typed.
  const latestParams = useRef(autocompleteParams);
  // Updating a ref neither renders again nor starts a request, so new parameters alone do not
  // trigger a search.
  useEffect(() => {
    latestParams.current = autocompleteParams;
  }, [autocompleteParams]);

  const requestSuggestions = useDebouncedCallback((input: string) => {
    // The typed text comes last and so wins over an input field in the parameters. The true lets
    // an answer still in the cache serve a repeated search.
    void fetchSuggestions({ ...latestParams.current, input }, true);
  }, SUGGESTION_DEBOUNCE_MS);

  const handleChangeText = (text: string) => {
    onChangeText?.(text);
    // The caller hears of cleared text too, but empty text starts no search and the earlier
    // suggestions stay.
    if (text) requestSuggestions(text);
  };

  const handleFocus = (event: FocusEvent) => {
    setIsFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setIsFocused(false);
    onBlur?.(event);
  };

  // Kept stable between renders as long as the callbacks are, so the memoised SuggestionList is
  // not redrawn on account of this prop.
  const handlePick = useCallback(
    async (suggestion: AutocompleteSuggestion) => {
      setIsSrolling?.(false);
      // Calls the caller's handler directly and not handleChangeText, so the picked text does not
      // start another search.
      onChangeText?.(suggestion.placePrediction.text.text);
      try {
        // A failed lazy query resolves with an error value; unwrap turns it into a throw, which
        // brings it to the catch below.
        const details = await fetchDetails({ placeId: suggestion.placePrediction.placeId }, true).unwrap();
        // Awaited so that a rejected promise is caught as well, and the keyboard closes only once
        // the caller has finished.
        await onSelectAddress(suggestion, details);
        Keyboard.dismiss();
      } catch (error) {
        // The suggestion's text has already been handed over by now and is not taken back.
        console.warn("Error fetching place details:", error);
      }
    },
    [fetchDetails, onChangeText, onSelectAddress, setIsSrolling],
  );

  // The remaining input props are spread last, so a style from the caller replaces the default
  // font and outline as a whole instead of being merged.
  return (
    <View>
      <View className="flex-row items-center gap-2">
        {leftSide}
        <TextInput
          ref={ref}
          value={value}
          onChangeText={handleChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          multiline={false}
          placeholderTextColor={themeColors.placeholder}
          // The box around the field draws the focus ring.
          style={{ fontFamily: INPUT_FONT_FAMILY, outlineWidth: 0 }}
          className={cn(
            "h-[48px] flex-1 text-[16px] text-primary",
            Platform.OS === "android" && "py-0",
            cnInput,
          )}
          {...inputProps}
        />
        {suggestionsResult.isLoading ? (
          <ActivityIndicator
            size="small"
            color={themeColors.primary.DEFAULT}
            className="my-[10px]"
            accessibilityLabel={t("input.places.loading")}
          />
        ) : null}
        {rightSide}
      </View>
      <SuggestionList
        suggestions={suggestionsResult.data?.suggestions ?? []}
        isFocused={isFocused}
        ListHeaderComponent={ListHeaderComponent}
        style={suggestionsListStyle}
        onPick={handlePick}
      />
    </View>
  );
}
