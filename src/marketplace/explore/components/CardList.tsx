/*
 * Provides a paged carousel and the tall card made to go in it. The carousel remembers which index
 * it last snapped to and tells each card through a context whether it is the one shown; the card
 * uses that to take its controls in or out of the focus order. Both parts share one height, so a
 * card fills the carousel's band exactly.
 */
import { LinearGradient } from "expo-linear-gradient";
import {
  createContext,
  forwardRef,
  memo,
  useContext,
  useState,
  type ReactElement,
  type ReactNode,
} from "react";
import { useTranslation } from "react-i18next";
import { Dimensions, Platform, Pressable, View } from "react-native";
import { Carousel, type CarouselRef } from "@/design/Carousel";

import { themeColors, Typography } from "@/design/theme";
import { phoneColumnWidth } from "@/design/layout";

// Read once, when the module first loads.
const WINDOW_WIDTH = phoneColumnWidth(Dimensions.get("window").width);
/**
 * Used for the carousel's band and for the card itself; the two have to stay equal or cards would
 * be cut off or leave a gap.
 */
export const CARD_HEIGHT = 422;
/**
 * Padding on each side of a card, so a card is 74 narrower than the carousel: in a column of 390
 * it is 316 wide.
 */
const SIDE = 37;

// The carousel hides every card but the one shown from assistive technology: their controls leave
// the keyboard's order with them, or focus would land inside a hidden card.
const CardShown = createContext(true);

/**
 * `Item` ties the data to `renderItem`, so a caller's cards are typed from the list it passes.
 */
export type CardListProps<Item> = {
  data: Item[];
  renderItem: (info: { item: Item; index: number }) => ReactElement;
  title?: string;
  onViewAllPress?: () => void;
  onProgressChange?: (progress: number) => void;
  onSnapToItem?: (index: number) => void;
  testID?: string;
};

/** A paging carousel of tall cards with parallax neighbours, under an optional heading. */
function CardListInner<Item>(
  { data, renderItem, title, onViewAllPress, onProgressChange, onSnapToItem, testID }: CardListProps<Item>,
  ref: React.ForwardedRef<CarouselRef>,
) {
  const { t } = useTranslation();
  // Starts at 0, the first card, and changes when the carousel snaps to another. During a swipe it
  // still names the card being left, so focus moves over once the new one has settled.
  const [shownIndex, setShownIndex] = useState(0);
  return (
    <View className="gap-4" testID={testID}>
      {title || onViewAllPress ? (
        <View className="flex-row items-center justify-between px-6">
          <Typography variant="title" className="text-white">
            {title}
          </Typography>
          {onViewAllPress ? (
            <Pressable
              accessibilityRole="button"
              onPress={onViewAllPress}
              testID="cardList-viewAll"
              hitSlop={8}
            >
              <Typography variant="label" className="text-white underline">
                {t("explore.buttons.viewAll")}
              </Typography>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <Carousel
        ref={ref}
        data={data}
        loop={false}
        snapMode="page"
        style={{ width: WINDOW_WIDTH, height: CARD_HEIGHT, backgroundColor: "transparent" }}
        // The card in front at full size, its neighbours a little smaller behind it.
        layout={{ type: "parallax", offset: 50, scale: 1, adjacentScale: 0.9 }}
        onProgressChange={onProgressChange}
        onSnapToItem={(index) => {
          // The list's own index is updated here as well as the caller's callback being called, so
          // the focus order works even when no `onSnapToItem` is passed.
          setShownIndex(index);
          onSnapToItem?.(index);
        }}
        onConfigurePanGesture={(gesture) => {
          // A swipe across turns the cards; one up or down is left to the page, which scrolls.
          gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
          // On the web the browser itself must be let scroll the page from a touch on the band.
          if (Platform.OS === "web") (gesture.config as { touchAction?: string }).touchAction = "pan-y";
        }}
        renderItem={({ item, index }) => (
          <CardShown.Provider value={index === shownIndex}>
            <View style={{ paddingHorizontal: SIDE }}>{renderItem({ item, index })}</View>
          </CardShown.Provider>
        )}
      />
    </View>
  );
}

/**
 * `forwardRef` loses the type parameter of a generic component. The cast brings it back, so `item`
 * in `renderItem` keeps the type of `data`.
 */
export const CardList = forwardRef(CardListInner) as <Item>(
  props: CardListProps<Item> & { ref?: React.Ref<CarouselRef> },
) => ReactElement;

export type SliceCardProps<Item> = {
  item: Item;
  children: ReactNode;
  color: string;
  name: string;
  leftButtonText: string;
  rightButtonText: string;
  /**
   * The three callbacks receive the item itself, so a list can pass the same functions to all its
   * cards instead of one closure per card.
   */
  onLeftButtonPress: (item: Item) => void;
  onRightButtonPress: (item: Item) => void;
  onCardPress: (item: Item) => void;
};

function SliceCardInner<Item>({
  item,
  children,
  color,
  name,
  leftButtonText,
  rightButtonText,
  onLeftButtonPress,
  onRightButtonPress,
  onCardPress,
}: SliceCardProps<Item>) {
  // Outside a carousel there is no provider and the context's default of true applies, which keeps
  // the controls reachable. A change of the context also re-renders the card through its `memo`.
  const shown = useContext(CardShown);
  // A plain function called during render rather than a component: one defined here would be a new
  // type at each render and its buttons would remount. A `tabIndex` of -1 takes the button out of
  // the Tab order while its card isn't shown.
  const button = (text: string, onPress: () => void, testID: string) => (
    <Pressable
      accessibilityRole="button"
      focusable={shown}
      tabIndex={shown ? 0 : -1}
      testID={testID}
      onPress={onPress}
      className="flex-1 items-center rounded-xl py-3 active:opacity-50"
      style={{ backgroundColor: themeColors.primary.DEFAULT }}
    >
      <Typography variant="label" className="text-white">
        {text}
      </Typography>
    </Pressable>
  );
  // The picture's pressable takes the height the buttons leave and lies beside them, not around
  // them, so a button press doesn't also count as a card press. The gradient darkens the lowest 28
  // percent, from 0.72 down, to keep the white name readable, and ignores touches so that they
  // reach the pressable.
  return (
    <View
      testID="sliceCard"
      className="gap-3 rounded-3xl p-3"
      style={{ height: CARD_HEIGHT, backgroundColor: color }}
    >
      <Pressable
        accessibilityRole="button"
        focusable={shown}
        tabIndex={shown ? 0 : -1}
        testID="sliceCard-media"
        onPress={() => onCardPress(item)}
        className="flex-1 overflow-hidden rounded-2xl"
      >
        {children}
        <LinearGradient
          colors={["transparent", "rgba(0,0,0,0.6)"]}
          locations={[0.72, 1]}
          style={{ position: "absolute", inset: 0 }}
          pointerEvents="none"
        />
        <Typography variant="title-lg" className="absolute bottom-4 left-4 text-white">
          {name}
        </Typography>
      </Pressable>
      <View className="flex-row gap-3">
        {button(leftButtonText, () => onLeftButtonPress(item), "sliceCard-left")}
        {button(rightButtonText, () => onRightButtonPress(item), "sliceCard-right")}
      </View>
    </View>
  );
}

/**
 * `memo` would lose the type parameter as well; the cast keeps the callbacks typed by `item`.
 */
export const SliceCard = memo(SliceCardInner) as typeof SliceCardInner;
