import { createElement, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Dimensions, View } from "react-native";

import { themeColors, Typography } from "../theme";
import type { PdfDocumentProps } from "./PdfDocument";
import { phoneColumnWidth } from "../layout";

const DOCUMENT_WIDTH = phoneColumnWidth(Dimensions.get("window").width) - 9;

type Check = { uri: string; ok: boolean };

// The browser draws the document with its own viewer in a frame. A frame reports no failure of
// its own, so the document's address is asked first; only a readable PDF goes into the frame.
async function documentIsReadable(uri: string, signal: AbortSignal): Promise<boolean> {
  if (!/^https?:\/\//i.test(uri)) return false;
  try {
    const reply = await fetch(uri, { method: "HEAD", signal });
    return reply.ok;
  } catch {
    return false;
  }
}

/** One PDF document in the browser's viewer; a message when it cannot be shown. */
export function PdfDocument({ uri }: PdfDocumentProps) {
  const { t } = useTranslation();
  const [check, setCheck] = useState<Check>();
  useEffect(() => {
    const controller = new AbortController();
    void documentIsReadable(uri, controller.signal).then((ok) => {
      if (!controller.signal.aborted) setCheck({ uri, ok });
    });
    return () => controller.abort();
  }, [uri]);
  if (check?.uri !== uri)
    return (
      <View className="flex-1 items-center justify-center" style={{ width: DOCUMENT_WIDTH }}>
        <ActivityIndicator color={themeColors.primary.DEFAULT} />
      </View>
    );
  if (!check.ok)
    return (
      <View className="flex-1 items-center justify-center px-6" style={{ width: DOCUMENT_WIDTH }}>
        <Typography className="text-center text-white" testID="pdfFailed">
          {t("designSystem.pdfViewer.failed")}
        </Typography>
      </View>
    );
  return createElement("iframe", {
    src: uri,
    title: t("designSystem.pdfViewer.title"),
    "data-testid": "pdfDocument",
    style: { flex: 1, width: DOCUMENT_WIDTH, border: 0, background: "transparent", zIndex: 1 },
  });
}
