import { useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Dimensions, View } from "react-native";
import Pdf from "react-native-pdf";

import { themeColors, Typography } from "../theme";

// Measured once, when this file loads: later changes of the window do not resize the document.
const DOCUMENT_WIDTH = Dimensions.get("window").width - 9;

export type PdfDocumentProps = { uri: string; topInset: number };

/** One PDF document from an address, kept in the device's cache; a message when it cannot be shown. */
export function PdfDocument({ uri, topInset }: PdfDocumentProps) {
  const { t } = useTranslation();
  const [failedUri, setFailedUri] = useState<string>();
  if (failedUri === uri)
    return (
      <View className="flex-1 items-center justify-center px-6" style={{ width: DOCUMENT_WIDTH }}>
        <Typography className="text-center text-white" testID="pdfFailed">
          {t("designSystem.pdfViewer.failed")}
        </Typography>
      </View>
    );
  return (
    <View className="flex-1" testID="pdfDocument">
      <Pdf
        source={{ uri, cache: true }}
        spacing={20}
        enableAnnotationRendering
        onError={() => setFailedUri(uri)}
        renderActivityIndicator={() => (
          <ActivityIndicator color={themeColors.primary.DEFAULT} style={{ marginTop: -topInset }} />
        )}
        style={{ flex: 1, zIndex: 1, width: DOCUMENT_WIDTH, backgroundColor: "transparent" }}
      />
    </View>
  );
}
