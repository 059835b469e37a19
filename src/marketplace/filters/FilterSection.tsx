/*
 * Draws the page where a search's party types, guest count and further criteria are edited. It
 * keeps no state: the current values come in as props, and each press works out the next value and
 * sends it up through `onSetFilters` as a partial change, after which the new props redraw the
 * page. The rules for toggling a party type, stepping the guests and building the chips come from
 * `filterChips`. The last section appears just when the search carries further criteria.
 */
import CircleMinus from "lucide-react-native/icons/circle-minus";
import CirclePlus from "lucide-react-native/icons/circle-plus";
import X from "lucide-react-native/icons/x";
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Image, Platform, Pressable, ScrollView, View, type ViewStyle } from "react-native";

import { PressableScale } from "@/design/PressableScale";
import { imageAssets, type ImageAssetKey } from "@/design/images";
import { cn, themeColors, Typography } from "@/design/theme";

import { filterChips, guestsAfter, toggledPartyTypes } from "./filterChips";
import { hasAdditionalParams, type AdditionalExploreParams, type FilterWorkingCopy } from "./filterCounts";

/**
 * The party types on offer, in display order. `value` is what goes into the search criteria and
 * the test id, while `title` is a translation key that must pass through `t` before it is shown.
 */
export const PARTY_TYPE_OPTIONS: {
  value: string;
  title: string;
  sticker: ImageAssetKey;
  /**
   * The size the sticker is drawn at, set per image because the stickers differ in shape. Its
   * lowest 10 units lie over the label below it.
   */
  width: number;
  height: number;
}[] = [
  {
    value: "bachelorette",
    title: "filters.partyTypes.bachelorette",
    sticker: "bacheloretteSticker",
    width: 48,
    height: 32,
  },
  {
    value: "bachelor",
    title: "filters.partyTypes.bachelor",
    sticker: "bachelorSticker",
    width: 36,
    height: 32,
  },
  {
    value: "birthday",
    title: "filters.partyTypes.birthday",
    sticker: "birthdaySticker",
    width: 32,
    height: 32,
  },
  {
    value: "group-trip",
    title: "filters.partyTypes.groupTrip",
    sticker: "adventureGlassesSticker",
    width: 40,
    height: 40,
  },
  {
    value: "good-time",
    title: "filters.partyTypes.goodTime",
    sticker: "funCompassSticker",
    width: 40,
    height: 40,
  },
];

/**
 * Takes just the keys that change, and the owner merges them into the rest. A key left out
 * therefore keeps its value, so a section can report its own field without knowing the others.
 */
type SetFilters = (partial: Partial<FilterWorkingCopy>) => void;

/** A pill that shrinks while pressed; filled while selected. */
export const ChipButton = memo(function ChipButton({
  children,
  isSelected,
  onPress,
  cnContainer,
  testID,
  accessibilityLabel,
}: {
  children: React.ReactNode;
  /**
   * Drives both the fill and the state read out by a screen reader, so the two cannot disagree.
   */
  isSelected: boolean;
  onPress: () => void;
  cnContainer?: string;
  testID?: string;
  accessibilityLabel?: string;
}) {
  return (
    <PressableScale
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      className={cn(
        "h-[42px] flex-row items-center justify-center gap-1.5 rounded-full border border-disabled bg-background px-3",
        isSelected && "border-placeholder bg-placeholder",
        cnContainer,
      )}
    >
      {children}
    </PressableScale>
  );
});

/**
 * Several types can be selected at once. A press sends the whole new array, not just the pressed
 * value, because the owner's merge replaces `partyTypes` outright.
 */
function PartyTypesSection({
  selectedPartyTypes,
  onSetFilters,
}: {
  selectedPartyTypes: string[];
  onSetFilters: SetFilters;
}) {
  const { t } = useTranslation();
  return (
    <View className="gap-6 py-4">
      <Typography variant="title-sm" accessibilityRole="header">
        {t("filters.sections.partyType")}
      </Typography>
      <View className="flex-row flex-wrap gap-2">
        {PARTY_TYPE_OPTIONS.map((option) => {
          // Matched by `value`, so a selected type that is missing from the options list lights no
          // button here.
          const selected = selectedPartyTypes.includes(option.value);
          return (
            <Pressable
              key={option.value}
              testID={`partyType-${option.value}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              accessibilityLabel={t(option.title)}
              onPress={() =>
                onSetFilters({ partyTypes: toggledPartyTypes(selectedPartyTypes, option.value) })
              }
              className="items-center justify-end active:opacity-50"
            >
              <Image
                source={imageAssets[option.sticker]}
                style={{ width: option.width, height: option.height, marginBottom: -10, zIndex: 1 }}
                resizeMode="cover"
              />
              <View
                className={cn(
                  "rounded-lg border border-primary p-2",
                  selected ? "bg-oceanspray" : "bg-primary",
                )}
              >
                <Typography
                  variant="body-lg"
                  numberOfLines={1}
                  className={cn(
                    "font-bold capitalize",
                    selected ? "text-primary" : "text-primary-foreground",
                  )}
                >
                  {t(option.title)}
                </Typography>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Shows the count between two buttons that each ask `guestsAfter` for the value one step away. The
 * section holds no count of its own, so the number changes once the new prop arrives.
 */
function GuestsSection({ guests, onSetFilters }: { guests: number; onSetFilters: SetFilters }) {
  const { t } = useTranslation();
  // One guest is the lowest count to step down from: at 1 the minus is greyed and ignores presses,
  // at 2 it works again. The plus has no such check here.
  const minusDisabled = guests < 2;
  return (
    <View className="flex-row items-center justify-between py-4">
      <Typography variant="title-sm" accessibilityRole="header">
        {t("filters.sections.guests")}
      </Typography>
      <View className="flex-row items-center gap-8">
        <Pressable
          testID="guests-minus"
          accessibilityRole="button"
          accessibilityLabel={t("filters.guests.fewer")}
          accessibilityState={{ disabled: minusDisabled }}
          disabled={minusDisabled}
          onPress={() => onSetFilters({ maximumGuests: guestsAfter(guests, -1) })}
          className="active:opacity-50"
        >
          <CircleMinus
            size={24}
            color={minusDisabled ? themeColors.disabled.DEFAULT : themeColors.icon.DEFAULT}
          />
        </Pressable>
        <Typography variant="title" testID="guests-count">
          {guests}
        </Typography>
        <Pressable
          testID="guests-plus"
          accessibilityRole="button"
          accessibilityLabel={t("filters.guests.more")}
          onPress={() => onSetFilters({ maximumGuests: guestsAfter(guests, 1) })}
          className="active:opacity-50"
        >
          <CirclePlus size={24} color={themeColors.icon.DEFAULT} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `availableParams` decides which criteria are offered and `selectedParams` which of them are on.
 * They are kept apart so that a chip switched off stays on the page and can be switched on again.
 */
function AdditionalExploreParamsSection({
  availableParams,
  selectedParams,
  onSetFilters,
}: {
  availableParams: AdditionalExploreParams;
  selectedParams: AdditionalExploreParams;
  onSetFilters: SetFilters;
}) {
  const { t } = useTranslation();
  // Rebuilt on each render, so a chip's `toggle` works from the current selection. It returns the
  // partial change, which the press passes on unchanged.
  const chips = filterChips(availableParams, selectedParams, t);
  return (
    <View className="gap-6 py-4">
      <Typography variant="title-sm" accessibilityRole="header">
        {t("filters.sections.additional")}
      </Typography>
      <View className="flex-row flex-wrap gap-2">
        {chips.map((chip) => (
          <ChipButton
            key={chip.id}
            testID={`filters:${chip.id}`}
            isSelected={chip.isSelected}
            accessibilityLabel={chip.name}
            onPress={() => onSetFilters(chip.toggle())}
          >
            <Typography
              variant="label"
              className={cn("capitalize", chip.isSelected ? "text-primary-foreground" : "text-icon")}
            >
              {chip.name}
            </Typography>
            {chip.isSelected ? <X size={18} color={themeColors.icon.invert} /> : null}
          </ChipButton>
        ))}
      </View>
    </View>
  );
}

/**
 * A hairline between sections. The one before the further criteria is rendered together with them,
 * so no line is left at the end when they are absent.
 */
const Line = () => <View className="h-px bg-border" />;

/** The Filters page: party types, guests and the other criteria the search already carries. */
function FilterSection({
  additionalExploreParams,
  maximumGuests = 1,
  partyTypes = [],
  selectedAdditionalExploreParams,
  onSetFilters,
}: {
  additionalExploreParams: AdditionalExploreParams;
  /**
   * Without a guest count the page shows 1, which also starts the minus button disabled.
   */
  maximumGuests?: number;
  partyTypes?: string[];
  selectedAdditionalExploreParams: AdditionalExploreParams;
  onSetFilters: SetFilters;
}) {
  // `SIDEWAYS_TO_THE_PAGER` is declared below this function, which works because it is read at
  // render time, after the module has finished loading.
  return (
    <ScrollView
      bounces={false}
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
      style={SIDEWAYS_TO_THE_PAGER}
      testID="filterSection"
    >
      <PartyTypesSection selectedPartyTypes={partyTypes} onSetFilters={onSetFilters} />
      <Line />
      <GuestsSection guests={maximumGuests} onSetFilters={onSetFilters} />
      {hasAdditionalParams(additionalExploreParams) ? (
        <>
          <Line />
          <AdditionalExploreParamsSection
            availableParams={additionalExploreParams}
            selectedParams={selectedAdditionalExploreParams}
            onSetFilters={onSetFilters}
          />
        </>
      ) : null}
    </ScrollView>
  );
}

// In a browser the list scrolls up and down by itself and leaves a sideways swipe to the pager
// around it; otherwise the browser takes the swipe as a pan of its own and cancels the pager's.
const SIDEWAYS_TO_THE_PAGER =
  Platform.OS === "web" ? ({ touchAction: "pan-y" } as unknown as ViewStyle) : undefined;

export default memo(FilterSection);
