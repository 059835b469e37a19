/*
 * Gives a screen two log actions: deletion reports its outcome with a toast and handles its own
 * failure, while sending hands a fixed recipient and subject to `useSendLogs`.
 */
import { useCallback } from "react";
import { useTranslation } from "react-i18next";

import { showErrorToast, showSuccessToast } from "@/design/toast";
import { fileLogger } from "@/platform/fileLogger";

import { useSendLogs } from "../../support/hooks/useSendLogs";
import { supportAddresses } from "../../support/supportSettings";

/** Deleting the log files, and sending them to the developers' address. */
export function useAppInfoLogs() {
  const { t } = useTranslation();
  const send = useSendLogs();
  const deleteLogs = useCallback(async () => {
    try {
      await fileLogger.deleteLogFiles();
      showSuccessToast(t("devTools.fileLogging.deleteLogsSuccess"));
    } catch (error) {
      // The second toast text is the error's own message; a thrown value that is not an `Error`
      // gets the translated fallback.
      showErrorToast(
        t("devTools.fileLogging.deleteLogsError"),
        error instanceof Error ? error.message : t("devTools.unknownError"),
      );
    }
  }, [t]);
  const sendLogs = useCallback(() => send({ to: supportAddresses.logReport, subject: "Velto Logs" }), [send]);
  return { deleteLogs, sendLogs };
}
