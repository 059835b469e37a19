/*
 * Offers two ways to split an expense in the shared bottom drawer. A tap changes only the local
 * pending type, and Save hands it to the parent. The pending type survives hiding the drawer, as
 * it is held outside the drawer's children.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";

import Divider from "@/design/Divider";
import { RadioButton } from "@/design/selection";
import { Typography } from "@/design/theme/Typography";
import { SPLIT_TYPE, type SplitType } from "@/domain/expenses";
import { BottomDrawer } from "./BottomDrawer";

type Props = {
  splitType: SplitType;
  onSave: (splitType: SplitType) => void;
  visible: boolean;
  onClose: () => void;
};

/** Chooses between the equal and the custom split. */
export function SplitTypeDrawer({ splitType, onSave, visible, onClose }: Props) {
  const { t } = useTranslation();
  // The drawer has two rows, so any type but the equal one starts as custom. Saving without a tap
  // then reports CUSTOM_SPLIT, even if the prop held another type. The prop is read on the first
  // render only.
  const [pending, setPending] = useState<SplitType>(
    splitType === SPLIT_TYPE.EQUAL_SPLIT ? SPLIT_TYPE.EQUAL_SPLIT : SPLIT_TYPE.CUSTOM_SPLIT,
  );
  const row = (kind: SplitType, label: string) => (
    <RadioButton
      value={kind}
      selected={pending === kind}
      onSelect={() => setPending(kind)}
      className="items-center justify-start gap-3 py-3"
      accessibilityLabel={label}
    >
      <Typography variant="body">{label}</Typography>
    </RadioButton>
  );
  return (
    <BottomDrawer
      visible={visible}
      onClose={onClose}
      onSave={() => onSave(pending)}
      title={t("expenses.form.splitTitle")}
      testID="splitTypeDrawer"
    >
      {row(SPLIT_TYPE.EQUAL_SPLIT, "Equally")}
      <Divider />
      {row(SPLIT_TYPE.CUSTOM_SPLIT, "Custom")}
    </BottomDrawer>
  );
}
