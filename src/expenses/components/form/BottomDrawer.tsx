/*
 * Provides the shared shell for the form's drawers: a modal with a dimmed area above and a panel
 * at the bottom. The caller owns visibility and supplies the choices as children. Back, the dimmed
 * area and the cross all call onClose, while the button calls onSave and does nothing else, so the
 * caller must also close the drawer after saving.
 */
import X from "lucide-react-native/icons/x";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Modal, Pressable, View, useWindowDimensions } from "react-native";

import { Button } from "@/design/Button/Button";
import { themeColors } from "@/design/theme";
import { Typography } from "@/design/theme/Typography";

type Props = {
  visible: boolean;
  onClose: () => void;
  onSave: () => void;
  title: string;
  testID: string;
  /** Share of the window height the panel may take. */
  maxShare?: number;
  children: ReactNode;
};

/** A panel that slides up over a dimmed screen, with a title, choices and "Save". */
export function BottomDrawer({ visible, onClose, onSave, title, testID, maxShare, children }: Props) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // Hiding unmounts the children, so state kept inside them is lost. State held in the component
  // that renders this drawer survives, which the payer and split drawers rely on for their pending
  // choice.
  if (!visible) return null;
  // The dimmed Pressable sits beside the panel rather than around it, so a tap inside the panel
  // does not close the drawer. The height cap applies only when maxShare is set: 0.8 of a window
  // 800 high allows 640, and the panel may still be shorter.
  return (
    <Modal transparent visible animationType="slide" aria-label={title} onRequestClose={onClose}>
      <View className="flex-1 bg-foreground/20">
        <Pressable accessible={false} className="flex-1" onPress={onClose} testID={`${testID}-backdrop`} />
        <View
          className="gap-4 rounded-t-2xl bg-flash-white p-6"
          style={maxShare ? { maxHeight: height * maxShare } : undefined}
          testID={testID}
        >
          <View className="flex-row items-center justify-center">
            <Typography variant="title-sm" className="text-center" accessibilityRole="header">
              {title}
            </Typography>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t("expenses.actions.close")}
              className="absolute right-0"
              onPress={onClose}
            >
              <X size={24} color={themeColors.foreground} />
            </Pressable>
          </View>
          {children}
          <Button testID={`${testID}-save`} onPress={onSave}>
            {t("expenses.actions.save")}
          </Button>
        </View>
      </View>
    </Modal>
  );
}
