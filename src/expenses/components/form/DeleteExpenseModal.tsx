/*
 * Asks for confirmation before an expense is deleted. The component keeps no state and deletes
 * nothing itself: the parent controls visibility, runs the deletion from onConfirm and reports
 * progress through isLoading. Closing after a confirmed deletion is also up to the parent.
 */
import { useTranslation } from "react-i18next";
import { Modal, View } from "react-native";

import StyledActivityIndicator from "@/design/ActivityIndicator/StyledActivityIndicator";
import { Button } from "@/design/Button/Button";
import { Typography } from "@/design/theme/Typography";

type Props = { visible: boolean; onClose: () => void; onConfirm: () => void; isLoading?: boolean };

/** Confirms deleting an expense. */
export function DeleteExpenseModal({ visible, onClose, onConfirm, isLoading = false }: Props) {
  const { t } = useTranslation();
  if (!visible) return null;
  // While isLoading is true the confirm button is disabled and shows a spinner, which stops a
  // second press from sending another deletion. Cancel and the system back action stay active
  // during that time. The dimmed area has no press handler, so tapping beside the panel does not
  // dismiss the question.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      aria-label={t("expenses.deleteExpense.title")}
      onRequestClose={onClose}
    >
      <View className="flex-1 items-center justify-center bg-black/20 p-6">
        <View
          className="w-full items-center gap-4 rounded-2xl bg-white p-6 shadow-lg"
          testID="deleteExpenseModal"
        >
          <Typography variant="title" className="text-center font-bold" accessibilityRole="header">
            {t("expenses.deleteExpense.title")}
          </Typography>
          <Typography variant="body" className="text-center">
            {t("expenses.deleteExpense.text")}
          </Typography>
          <Button
            testID="deleteExpenseModal-confirm"
            className="self-stretch"
            disabled={isLoading}
            icon={isLoading ? <StyledActivityIndicator color="white" /> : undefined}
            onPress={onConfirm}
          >
            {t("expenses.deleteExpense.confirm")}
          </Button>
          <Button variant="link" onPress={onClose}>
            {t("expenses.actions.cancel")}
          </Button>
        </View>
      </View>
    </Modal>
  );
}
