import { memo, type ReactElement } from "react";
import { Platform, Pressable, View, type StyleProp, type ViewStyle } from "react-native";

import type { AutocompleteSuggestion } from "@/core/places/placesSchemas";
import { cn, Typography } from "../theme";

type SuggestionListProps = {
  suggestions: AutocompleteSuggestion[];
  isFocused: boolean;
  ListHeaderComponent?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  onPick: (suggestion: AutocompleteSuggestion) => void;
};

// On the web a press would first take the focus from the input, which hides the list before the
// press lands; keeping the focus where it is lets the press through, as it does on a phone.
const keepFocus =
  Platform.OS === "web"
    ? { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() }
    : {};

/** The suggestions under a places field, shown while the field has focus and there are some. */
export const SuggestionList = memo(function SuggestionList({
  suggestions,
  isFocused,
  ListHeaderComponent,
  style,
  onPick,
}: SuggestionListProps) {
  if (!isFocused || suggestions.length === 0) return null;
  return (
    <View className="mb-2" style={[{ zIndex: 1000 }, style]} testID="place-suggestions" {...keepFocus}>
      {ListHeaderComponent ? <View className="mb-1">{ListHeaderComponent}</View> : null}
      {suggestions.map((suggestion, index) => {
        const { placeId, text } = suggestion.placePrediction;
        return (
          <View key={placeId}>
            {index > 0 ? <View className="my-2 h-px bg-border" /> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={text.text}
              onPress={() => onPick(suggestion)}
              testID={`place-suggestion-${placeId}`}
            >
              {({ pressed }) => (
                <Typography variant="body-lg" className={cn("text-foreground", pressed && "opacity-50")}>
                  {text.text}
                </Typography>
              )}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
});
