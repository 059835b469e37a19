/** A question with a destructive answer and a way out. */
export type ConfirmDialogRequest = {
  title: string;
  description: string;
  confirmLabel: string;
  cancelLabel: string;
  onConfirm: () => void;
};
