import { Modal, View } from "react-native";

import StyledActivityIndicator from "@/design/ActivityIndicator/StyledActivityIndicator";
import { Button } from "@/design/Button/Button";
import { Typography } from "@/design/theme/Typography";

type Props = { visible: boolean; onClose: () => void; onConfirm: () => void; isLoading?: boolean };

/** Confirms deleting an expense. */
export function DeleteExpenseModal({ visible, onClose, onConfirm, isLoading = false }: Props) {
  if (!visible) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      aria-label="Are you sure you want to delete this expense?"
      onRequestClose={onClose}
    >
      <View className="flex-1 items-center justify-center bg-black/20 p-6">
        <View
          className="w-full items-center gap-4 rounded-2xl bg-white p-6 shadow-lg"
          testID="deleteExpenseModal"
        >
          <Typography variant="title" className="text-center font-bold" accessibilityRole="header">
            Are you sure you want to delete this expense?
          </Typography>
          <Typography variant="body" className="text-center">
            Deleting the expense will recalculate everyone&apos;s simplified debts.
          </Typography>
          <Button
            testID="deleteExpenseModal-confirm"
            className="self-stretch"
            disabled={isLoading}
            icon={isLoading ? <StyledActivityIndicator color="white" /> : undefined}
            onPress={onConfirm}
          >
            Yes, delete this expense
          </Button>
          <Button variant="link" onPress={onClose}>
            Cancel
          </Button>
        </View>
      </View>
    </Modal>
  );
}
