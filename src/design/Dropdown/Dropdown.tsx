/*
 * Shows the current label in a header row and grows a panel beneath it to reveal the choices. The
 * shared `progress` value, 0 when closed and 1 when open, drives the panel's height, and the same
 * hook supplies the chevron's style and the calls that open and close. The choice is not stored
 * here: a pick or a clear is reported to the caller, and the header and the marked row change once
 * a new `value` comes in.
 */
import ChevronDown from "lucide-react-native/icons/chevron-down";
import X from "lucide-react-native/icons/x";
import type { ReactElement } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from "react-native";
import OutsidePressHandler from "react-native-outside-press";
import Animated, { Easing, interpolate, useAnimatedStyle } from "react-native-reanimated";

import { AnimatedView, expansionTiming, useExpansion } from "../animations";
import { cn, themeColors, Typography } from "../theme";
import { DROPDOWN_DURATION, ITEM_HEIGHT, ITEM_HEIGHT_STRING } from "./dropdownConstants";
import { dropdownHeights } from "./dropdownHeights";
import { DropdownItem } from "./DropdownItem";

export type DropdownProps<T> = {
  items: readonly T[];
  /** The field of a record item that gives its label. */
  valueKey?: T extends string ? never : keyof T & string;
  /**
   * The label of the chosen item, not the item itself; for records it is the text of the
   * `valueKey` field. An empty string counts as no choice.
   */
  value?: string;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  onSelect: (item: T) => void;
  /**
   * Needs the library's `EventProvider` higher in the tree. `onOutsidePress` has an effect only
   * when this is true.
   */
  withOutsideClickProvider?: boolean;
  onOutsidePress?: () => void;
  /**
   * Limits the open height in rows, header included, so 4 leaves room for three items and the
   * others are reached by scrolling.
   */
  numOfVisibleItems?: number;
  /**
   * The clear button is drawn only when this is given and there is a value to clear.
   */
  onClear?: () => void;
  testID?: string;
};

/**
 * Built once for the module, so the hook gets the same object on every render.
 */
const timing = expansionTiming(DROPDOWN_DURATION, Easing.linear);

/**
 * With a key, a record gives the text of that field, or an empty string when the field is null or
 * missing: { name: "Total" } under "name" gives "Total". A plain string such as "Austin" is
 * returned as it is.
 */
function labelOf<T>(item: T, valueKey?: string): string {
  if (valueKey && item && typeof item === "object") {
    return String((item as Record<string, unknown>)[valueKey] ?? "");
  }
  return String(item);
}

/** A single-choice picker one row high that opens in place over the content below it. */
export default function Dropdown<T>({
  items,
  valueKey,
  value,
  placeholder,
  style,
  onSelect,
  withOutsideClickProvider = false,
  onOutsidePress,
  numOfVisibleItems,
  onClear,
  testID = "dropdown",
}: DropdownProps<T>): ReactElement {
  const { t } = useTranslation();
  const { progress, toggle, close, glyphStyle: chevronStyle } = useExpansion(timing);
  const itemCount = items.length;
  const hasValue = !!value;
  // `??` lets an empty placeholder through; `||` would replace it with the translated default.
  const shown = hasValue ? value : (placeholder ?? t("designControls.dropdown.placeholder"));

  // Goes from one row to the open height: with an open height of 192, halfway is 48 + 144 / 2 =
  // 120. `maxHeight` caps the result, and the dependencies renew the style when the item count or
  // the limit changes.
  const panelStyle = useAnimatedStyle(() => {
    const { openHeight, maxHeight } = dropdownHeights(itemCount, numOfVisibleItems);
    return {
      height: interpolate(progress.value, [0, 1], [ITEM_HEIGHT, openHeight]),
      maxHeight,
    };
  }, [itemCount, numOfVisibleItems]);

  // The caller hears of the pick before the panel starts to move. Picking the current item again
  // is reported like any other pick.
  const select = (item: T) => {
    onSelect(item);
    toggle();
  };

  const clear = () => {
    onClear?.();
    // Only a fully open panel is toggled. At 0 the toggle would open it, and a panel still in
    // motion is left to finish.
    if (progress.value === 1) toggle();
  };

  // The outer view keeps its height of 48 while the panel is positioned absolutely inside it, so
  // opening does not push the content below; the z-index lifts the panel over that content.
  const box = (
    <View testID={testID} className="z-50 h-12 rounded-lg bg-background" style={style}>
      <AnimatedView
        testID={`${testID}.panel`}
        className={cn(
          "absolute left-0 top-0 w-full overflow-hidden rounded-lg border bg-background px-4",
          hasValue ? "border-primary" : "border-input",
        )}
        style={panelStyle}
      >
        <View className={cn(ITEM_HEIGHT_STRING, "flex-row items-center justify-between gap-2")}>
          <Pressable
            testID={`${testID}.header`}
            onPress={toggle}
            accessibilityRole="button"
            accessibilityLabel={shown}
            accessibilityHint={t("designControls.dropdown.hint")}
            className="h-full flex-1 justify-center"
          >
            <Typography variant="body-lg" numberOfLines={1}>
              {shown}
            </Typography>
          </Pressable>
          {onClear && hasValue && (
            <Pressable
              testID={`${testID}.clear`}
              onPress={clear}
              accessibilityRole="button"
              accessibilityLabel={t("designControls.dropdown.clear")}
              style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
            >
              <X size={22} color={themeColors.icon.DEFAULT} />
            </Pressable>
          )}
          <Pressable
            testID={`${testID}.chevronButton`}
            onPress={toggle}
            accessibilityRole="button"
            accessibilityLabel={t("designControls.dropdown.toggle")}
            className="h-full justify-center"
          >
            <Animated.View testID={`${testID}.chevron`} style={chevronStyle}>
              <ChevronDown size={22} color={themeColors.icon.DEFAULT} />
            </Animated.View>
          </Pressable>
        </View>
        <ScrollView showsVerticalScrollIndicator={false}>
          {items.map((item) => {
            // The label also serves as the React key, so labels have to be unique within `items`.
            const label = labelOf(item, valueKey);
            return (
              <DropdownItem
                key={label}
                value={label}
                isSelected={label === shown}
                onPress={() => select(item)}
              />
            );
          })}
        </ScrollView>
      </AnimatedView>
    </View>
  );

  if (!withOutsideClickProvider) return box;
  return (
    <OutsidePressHandler
      onOutsidePress={() => {
        // There is no check for an open panel, so the caller is told of outside presses while it
        // is closed too. `close` is used because `toggle` would open a closed panel.
        onOutsidePress?.();
        close();
      }}
    >
      {box}
    </OutsidePressHandler>
  );
}
