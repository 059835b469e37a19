/*
 * Shows a small card above the add button with two ways to start an expense. The parent owns
 * `visible`; the card asks to be closed through `onClose`, and either choice does that before
 * navigating with the party's id. Its distance from the bottom rests on a tab bar height read from
 * storage.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import CalendarCheck from "lucide-react-native/icons/calendar-check";
import X from "lucide-react-native/icons/x";
import { useTranslation } from "react-i18next";
import { Modal, Pressable, View } from "react-native";

import { AsyncStorageKey } from "@/core/storage/AsyncStorageKey";
import { useGetItemFromAsyncStorageQuery } from "@/core/storage/appSettingsApiSlice";
import { ReceiptSVG } from "@/design/icons";
import { themeColors } from "@/design/theme";
import { Typography } from "@/design/theme/Typography";

import { BUTTON_HEIGHT } from "./addExpenseLayout";

type Props = { visible: boolean; onClose: () => void; partyId: string };

/** The tab bar height as stored, 0 when missing. */
const tabBarHeightOf = (stored: unknown) => Math.trunc(Number.parseFloat(String(stored ?? ""))) || 0;

/** Asks whether a new expense comes from an itinerary event or is another one. */
export function AddExpenseModal({ visible, onClose, partyId }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  // Until the stored value arrives it counts as 0, which would put the card lower. The query runs
  // while the card is hidden as well, so the height can be there before the first opening. A text
  // such as 83.6 gives 83, and one that isn't a number gives 0, as `NaN || 0` is 0.
  const { data: stored } = useGetItemFromAsyncStorageQuery(AsyncStorageKey.tabBarHeight);
  // Tab bar, a gap of 24, the button, and another 24: with a height of 83 that is 83 + 24 + 48 +
  // 24 = 179. The first gap equals the button's own `bottom-6`, so moving the button means
  // changing this sum too.
  const bottom = tabBarHeightOf(stored) + 24 + BUTTON_HEIGHT + 24;
  // Closing comes first because the modal would otherwise stay on top of the screen being opened.
  const choose = (route: "selectEventExpense" | "detailsExpense") => {
    onClose();
    navigation.navigate(route, { partyId });
  };
  // This return must stay below the hooks, which React needs called in the same order on each
  // render, whether the card is visible or not.
  if (!visible) return null;
  // The card lies inside the backdrop's `Pressable`, so it claims touches with
  // `onStartShouldSetResponder`; without that, a press on its padding would reach `onClose` and
  // shut the menu. `accessible={false}` on the backdrop keeps screen readers from merging the
  // card's buttons into one element.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      aria-label={t("expenses.addExpense.title")}
      onRequestClose={onClose}
    >
      <Pressable
        accessible={false}
        className="flex-1 bg-foreground/20"
        onPress={onClose}
        testID="addExpenseModal-backdrop"
      >
        <View
          className="absolute left-6 right-6 gap-4 rounded-2xl bg-club-black px-4 py-6 shadow-lg"
          style={{ bottom }}
          testID="addExpenseModal"
          onStartShouldSetResponder={() => true}
        >
          <Typography variant="title-sm" className="text-center text-white" accessibilityRole="header">
            {t("expenses.addExpense.title")}
          </Typography>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("expenses.actions.close")}
            className="absolute right-4 top-6"
            onPress={onClose}
          >
            <X size={24} color={themeColors.background} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="addExpenseModal-fromEvent"
            className="flex-row items-center gap-4"
            onPress={() => choose("selectEventExpense")}
          >
            <View className="rounded-full bg-white p-3">
              <CalendarCheck size={24} color={themeColors.icon.DEFAULT} />
            </View>
            <Typography variant="label" className="text-white">
              {t("expenses.addExpense.fromEvent")}
            </Typography>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="addExpenseModal-other"
            className="flex-row items-center gap-4"
            onPress={() => choose("detailsExpense")}
          >
            <View className="rounded-full bg-white p-3">
              <ReceiptSVG />
            </View>
            <Typography variant="label" className="text-white">
              {t("expenses.addExpense.other")}
            </Typography>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}
