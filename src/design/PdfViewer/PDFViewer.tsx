import X from "lucide-react-native/icons/x";
import { useTranslation } from "react-i18next";
import { Modal, Pressable, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { systemColors } from "../theme";
import { PdfDocument } from "./PdfDocument";

export type PDFViewerProps = {
  visible: boolean;
  /** The document's address; none while nothing is chosen. */
  uri?: string;
  /** Called by the close control and the backdrop; the caller then clears its choice. */
  onClose: () => void;
};

/** A modal over the page that shows one PDF document, closed by its X or a tap beside it. */
export function PDFViewer({ visible, uri, onClose }: PDFViewerProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      {...{ "aria-label": t("designSystem.pdfViewer.title") }}
    >
      <Pressable
        testID="pdfViewerBackdrop"
        accessibilityRole="button"
        accessibilityLabel={t("designSystem.pdfViewer.close")}
        className="absolute inset-0 bg-foreground/70"
        onPress={onClose}
      />
      <View
        className="z-[1] flex-1 items-center"
        style={{ marginTop: insets.top }}
        pointerEvents="box-none"
        testID="pdfViewer"
      >
        <View className="mb-5 w-full flex-row justify-end px-[15px]">
          <Pressable
            testID="pdfViewerClose"
            accessibilityRole="button"
            accessibilityLabel={t("designSystem.pdfViewer.close")}
            onPress={onClose}
          >
            <X size={24} color={systemColors.white} />
          </Pressable>
        </View>
        {uri ? <PdfDocument uri={uri} topInset={insets.top} /> : null}
      </View>
    </Modal>
  );
}
