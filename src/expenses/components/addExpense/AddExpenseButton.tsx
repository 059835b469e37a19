/*
 * Renders the floating add button and the menu it may open. The button is first laid out at its
 * natural width; `onLayout` stores that, and from then on an effect animates between it and a
 * circle 48 points wide as `isAtTop` changes. A press opens the menu when the party has events and
 * otherwise goes straight to `detailsExpense`.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import Plus from "lucide-react-native/icons/plus";
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, type LayoutChangeEvent, type View } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import { cn, themeColors } from "@/design/theme";
import { useToastRoomAbove } from "@/design/toast";
import { Typography } from "@/design/theme/Typography";
import { eventsApiSlice } from "@/domain/events/api";
import type { Party } from "@/domain/parties";

import { AddExpenseModal } from "./AddExpenseModal";
import { BUTTON_HEIGHT, LABEL_REMOVAL_MS, WIDTH_ANIMATION_MS } from "./addExpenseLayout";

type Props = { party: Party; isAtTop?: boolean };

/** The floating "Add Expense" button; it shrinks to its icon while the list is scrolled down. */
export function AddExpenseButton({ party, isAtTop = true }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const partyId = party.partyId ?? "";
  // The same cached events query as the itinerary's.
  const { data: events } = eventsApiSlice.useGetEventsByPartyIdQuery(partyId, { skip: !partyId });
  const [menuOpen, setMenuOpen] = useState(false);
  const [labelShown, setLabelShown] = useState(true);
  // The width with its label, undefined until the first layout. It is state and not just a shared
  // value because the render itself changes once it is known.
  const [expandedWidth, setExpandedWidth] = useState<number>();
  const width = useSharedValue(0);
  // Toasts stand above the button instead of covering it.
  const box = useRef<View>(null);
  const makeToastRoom = useToastRoomAbove(box);

  // There is nothing to animate before the width is measured. The cleanup clears the pending label
  // timer, so a quick scroll down and up can't hide the label of a button that is widening again.
  useEffect(() => {
    if (expandedWidth === undefined) return undefined;
    if (isAtTop) {
      const show = setTimeout(() => setLabelShown(true), 0);
      width.set(withTiming(expandedWidth, { duration: WIDTH_ANIMATION_MS }));
      return () => clearTimeout(show);
    }
    width.set(withTiming(BUTTON_HEIGHT, { duration: WIDTH_ANIMATION_MS }));
    // The label goes at 400 ms of the 500 ms shrink. Until then `overflow-hidden` clips it as the
    // button narrows, so it doesn't vanish at the start.
    const hide = setTimeout(() => setLabelShown(false), LABEL_REMOVAL_MS);
    return () => clearTimeout(hide);
  }, [expandedWidth, isAtTop, width]);

  const animatedStyle = useAnimatedStyle(() => ({ width: width.get(), height: BUTTON_HEIGHT }));

  // Layouts during the width animation arrive here too: each refreshes the toast room, but just
  // the first width is kept, since a later one may be midway through shrinking. `width` is set
  // along with the state so that the animated style starts from the measured size and not from 0.
  const onLayout = (event: LayoutChangeEvent) => {
    makeToastRoom();
    if (expandedWidth !== undefined) return;
    const measured = event.nativeEvent.layout.width;
    width.set(measured);
    setExpandedWidth(measured);
  };

  const handleNewExpense = () => {
    // Events that are still loading or failed to load count as none, so the press goes ahead
    // without the menu.
    if ((events ?? []).length === 0) navigation.navigate("detailsExpense", { partyId });
    else setMenuOpen(true);
  };

  const ink = menuOpen ? themeColors.foreground : themeColors.background;
  // Until measured, icon and label sit in the flex row and give the button its natural width.
  // Afterwards they are placed absolutely and hold their position while the box narrows.
  const measured = expandedWidth !== undefined;
  return (
    <>
      <Animated.View
        ref={box}
        onLayout={onLayout}
        style={measured ? animatedStyle : { height: BUTTON_HEIGHT }}
        className="absolute bottom-6 right-6 overflow-hidden rounded-full"
      >
        <Pressable
          testID="selectTypeExpense"
          accessibilityRole="button"
          accessibilityLabel={t("expenses.addExpense.button")}
          onPress={handleNewExpense}
          className={cn(
            "h-12 flex-row items-center gap-2 px-3",
            menuOpen ? "bg-oceanspray" : "bg-primary",
            measured && "w-full",
          )}
        >
          <Plus size={20} color={ink} style={measured ? { position: "absolute", left: 12 } : undefined} />
          {labelShown && (
            <Typography
              variant="label"
              numberOfLines={1}
              className={cn(menuOpen ? "text-foreground" : "text-white", measured && "absolute left-10")}
            >
              {t("expenses.addExpense.button")}
            </Typography>
          )}
        </Pressable>
      </Animated.View>
      <AddExpenseModal visible={menuOpen} onClose={() => setMenuOpen(false)} partyId={partyId} />
    </>
  );
}
