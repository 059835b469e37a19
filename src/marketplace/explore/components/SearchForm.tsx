/*
 * Draws a search field that reports its text to the host by two paths. Typing runs through a
 * debounced callback that trims and checks the text before calling onChangeText. The keyboard's
 * search key cancels that pending call and goes straight to onSubmit. Both paths send the same
 * analytics event after the host has been told.
 */
import Search from "lucide-react-native/icons/search";
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Pressable } from "react-native";
import { useDebouncedCallback } from "use-debounce";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { Input } from "@/design/Input";
import { themeColors, Typography } from "@/design/theme";

export const SEARCH_DEBOUNCE_MS = 500;

export type SearchFormProps = {
  autoFocus?: boolean;
  citySlug?: string;
  /**
   * Only the starting text: the field is not controlled by a value from the host.
   */
  defaultValue?: string;
  placeholder?: string;
  onSubmit: (search: string) => void;
  /**
   * Left out, typing is not listened to and only the search key reports.
   */
  onChangeText?: (search: string) => void;
  onCancel?: () => void;
};

/** Whether a typed search is applied while typing: cleared, or two characters or more. */
export const appliesWhileTyping = (trimmed: string) => trimmed.length === 0 || trimmed.length >= 2;

/** The search field: submitted by the keyboard's search key, applied while typing after a pause. */
function SearchForm({
  autoFocus,
  citySlug,
  defaultValue,
  placeholder,
  onSubmit,
  onChangeText,
  onCancel,
}: SearchFormProps) {
  const { t } = useTranslation();
  const send = useSendAnalyticsEvent();
  const typed = useDebouncedCallback((text: string) => {
    const search = text.trim();
    // A lone "b" is dropped, "ba" passes, and two spaces trim to nothing and pass as a cleared
    // search.
    if (!onChangeText || !appliesWhileTyping(search)) return;
    onChangeText(search);
    send(AnalyticsEventName.searchListings, { actionTrigger: "searchForm", citySlug, search });
  }, SEARCH_DEBOUNCE_MS);

  return (
    <Input.TextField
      testID="searchForm"
      accessibilityLabel={t("explore.search.label")}
      autoCapitalize="none"
      autoFocus={autoFocus}
      defaultValue={defaultValue}
      placeholder={placeholder}
      clearButtonMode="while-editing"
      returnKeyType="search"
      enterKeyHint="search"
      onChangeText={onChangeText ? typed : undefined}
      onSubmitEditing={({ nativeEvent }) => {
        const search = nativeEvent.text.trim();
        // Otherwise the pending call could fire up to 500 ms later and report the same text a
        // second time.
        typed.cancel();
        // No minimum length here: a single character is submitted too.
        onSubmit(search);
        send(AnalyticsEventName.searchListings, { actionTrigger: "searchForm", citySlug, search });
      }}
      leftSide={<Search size={24} color={themeColors.icon.DEFAULT} />}
      rightSide={
        onCancel ? (
          <Pressable accessibilityRole="button" onPress={onCancel} testID="searchForm-cancel" hitSlop={8}>
            <Typography variant="body-lg" className="text-placeholder">
              {t("explore.buttons.cancel")}
            </Typography>
          </Pressable>
        ) : undefined
      }
    />
  );
}

export default memo(SearchForm);
