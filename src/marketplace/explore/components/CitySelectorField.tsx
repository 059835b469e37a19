/*
 * Builds the city field in its two uses from one frame and one pin-with-name content. In the nav
 * bars it is a button that shows the name found for a slug. In the city selector it starts as the
 * same button and swaps itself for a text input while being edited. The typed text belongs to the
 * parent, which hears of each change through `onTextChange`; the field itself only keeps whether
 * it is being edited.
 */
import MapPin from "lucide-react-native/icons/map-pin";
import Search from "lucide-react-native/icons/search";
import X from "lucide-react-native/icons/x";
import { useRef, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, TextInput, View } from "react-native";

import { cn, INPUT_FONT_FAMILY, themeColors, Typography } from "@/design/theme";

import { useGetCitiesQuery } from "@/domain/cities";

type Size = "lg" | "md";

/**
 * Typed as a record over `Size`, so adding a size without its icon size fails to compile.
 */
const ICON_SIZE: Record<Size, number> = { lg: 24, md: 18 };

/** The pill-shaped frame of a city field, pressable. */
export function CitySelectorWrapper({
  children,
  onPress,
  variant = "md",
  testID,
  accessibilityLabel,
}: {
  children: ReactNode;
  onPress?: () => void;
  variant?: Size;
  testID?: string;
  accessibilityLabel?: string;
}) {
  // The frame grows to fill its row, so its parent has to be a row that leaves it space. The large
  // variant has a fixed height, the medium one takes its height from the content and padding.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      className={cn(
        "flex-1 flex-row items-center rounded-full border px-4",
        variant === "lg" ? "h-12 gap-1 border-border bg-muted" : "gap-1.5 border-primary bg-muted/50 py-2",
      )}
    >
      {children}
    </Pressable>
  );
}

/** The cross that clears the chosen city. */
function ClearCityButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="cityInput-clear"
      accessibilityRole="button"
      accessibilityLabel={t("explore.buttons.clearCity")}
      onPress={onPress}
      hitSlop={8}
    >
      <X size={18} color={themeColors.icon.DEFAULT} />
    </Pressable>
  );
}

/** The map pin and the city's name, or "Find a City". */
export function TextContent({ value, variant = "lg" }: { value?: string; variant?: Size }) {
  // An empty string counts as no value and shows the prompt too. `shrink` with one line makes a
  // long name end in an ellipsis instead of pushing the field's other content out.
  const { t } = useTranslation();
  return (
    <>
      <MapPin size={ICON_SIZE[variant]} color={themeColors.icon.DEFAULT} />
      {value ? (
        <Typography variant="label" numberOfLines={1} className="shrink">
          {value}
        </Typography>
      ) : (
        <Typography variant="body" numberOfLines={1}>
          {t("explore.cities.find")}
          <Typography variant="label">{t("explore.cities.aCity")}</Typography>
        </Typography>
      )}
    </>
  );
}

/** The city field of the nav bars: the current city's name; a press opens the city selector. */
export function CitySelectorText({
  citySlug,
  onPress,
  RightComponent,
  variant = "lg",
}: {
  citySlug?: string;
  onPress: () => void;
  RightComponent?: ReactNode;
  variant?: Size;
}) {
  // Picks one name out of the cities query, so the field re-renders when that name changes and not
  // at each update of the list. The name is undefined while the list loads, without a slug, or for
  // a slug not in the list; the field then shows its prompt.
  const { data: name } = useGetCitiesQuery(undefined, {
    selectFromResult: ({ data }) => ({ data: data?.find((city) => city.slug === citySlug)?.name }),
  });
  // In the large variant the empty flexible view takes the spare width and pushes `RightComponent`
  // to the right end. In the medium one it follows the name directly.
  return (
    <CitySelectorWrapper variant={variant} onPress={onPress} testID="cityField">
      <TextContent value={name} variant={variant} />
      {variant === "lg" ? <View className="flex-1" /> : null}
      {RightComponent}
    </CitySelectorWrapper>
  );
}

/** The search field of the city selector: the current city until pressed, then a text input. */
export function CitySelectorInput({
  textValue,
  searchValue,
  onTextChange,
  clearCity,
}: {
  /**
   * `textValue` is the chosen city shown at rest; `searchValue` is the typed text, used once
   * editing starts.
   */
  textValue?: string;
  searchValue: string;
  onTextChange: (text: string) => void;
  clearCity?: () => void;
}) {
  const { t } = useTranslation();
  const [editing, setEditing] = useState(false);
  const input = useRef<TextInput>(null);
  if (!editing) {
    // The clear button stands beside the frame, so pressing it doesn't start editing. The frame
    // keeps its default medium look here although its content is drawn large.
    return (
      <View className="flex-1 flex-row items-center gap-2">
        <CitySelectorWrapper
          testID="cityInput"
          onPress={() => {
            setEditing(true);
            // The input isn't mounted yet when the press is handled, so focusing has to wait for
            // the next render. If editing has ended within the 100 ms, the ref is null and `?.`
            // skips the call.
            setTimeout(() => {
              input.current?.focus();
            }, 100);
          }}
        >
          <TextContent value={textValue} variant="lg" />
        </CitySelectorWrapper>
        {clearCity ? <ClearCityButton onPress={clearCity} /> : null}
      </View>
    );
  }
  // The input is uncontrolled: `defaultValue` is read when it mounts, and later changes of
  // `searchValue` don't alter its text. Since it mounts anew for each edit, it picks up the
  // parent's current text every time. Losing focus ends the edit but leaves that text in place.
  return (
    <View className="flex-1 flex-row items-center gap-1.5 rounded-full border border-primary bg-muted/50 px-4 py-2">
      <Search size={18} color={themeColors.icon.DEFAULT} />
      <TextInput
        ref={input}
        testID="cityInput-text"
        accessibilityLabel={t("explore.cities.searchLabel")}
        autoFocus
        autoCapitalize="none"
        defaultValue={searchValue}
        onChangeText={onTextChange}
        onBlur={() => setEditing(false)}
        className="h-6 flex-1 p-0 text-[16px] font-bold text-foreground"
        style={{ fontFamily: INPUT_FONT_FAMILY }}
      />
      <Pressable
        testID="cityInput-clearText"
        accessibilityRole="button"
        accessibilityLabel={t("explore.buttons.clearSearch")}
        onPress={() => {
          // Emptying takes two steps because the input is uncontrolled: this call resets the
          // parent's text and `clear()` the visible one. Without the first, the old search would
          // stay in force and return at the next edit.
          onTextChange("");
          input.current?.clear();
          input.current?.blur();
          // Ends the edit directly, without depending on `blur()` to fire `onBlur`; setting false
          // twice does no harm.
          setEditing(false);
        }}
        hitSlop={8}
      >
        <X size={18} color={themeColors.icon.DEFAULT} />
      </Pressable>
    </View>
  );
}
