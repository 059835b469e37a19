import * as MailComposer from "expo-mail-composer";
import { useCallback } from "react";
import { useTranslation } from "react-i18next";

import { showSuccessToast } from "@/design/toast";
import { fileLogger } from "@/platform/fileLogger";

import {
  useGetUrlForLogsMutation,
  useLazyGetAppInfoQuery,
  usePutFileMutation,
  useSendLogsMutation,
} from "../api/logsApiSlice";
import { wrapLogsBody } from "../model/getAppInfo";

export type SendLogsOptions = { to: string; subject?: string; body?: string };

export const MAX_LOG_FILES = 3;

const fileNameOf = (path: string) => path.slice(path.lastIndexOf("/") + 1);

/**
 * Reads the app information when logs go out, not when a screen that can send them opens: the
 * device package it loads reads the browser's user agent, work that a screen's opening should not
 * wait behind. The text is read once and kept; a device that cannot tell it sends the logs without.
 */
function useAppInfoOnSend(): () => Promise<string> {
  const [readAppInfo] = useLazyGetAppInfoQuery();
  return useCallback(
    () =>
      readAppInfo(undefined, true)
        .unwrap()
        .catch(() => ""),
    [readAppInfo],
  );
}

/**
 * Uploads the first three log files through signed addresses and asks the back end to mail
 * them with the app information; the toast "Logs sent" follows. Never rejects.
 */
export function useSendLogs(): (options: SendLogsOptions) => Promise<void> {
  const { t } = useTranslation();
  const appInfoOnSend = useAppInfoOnSend();
  const [getUrlForLogs] = useGetUrlForLogsMutation();
  const [putFile] = usePutFileMutation();
  const [sendLogs] = useSendLogsMutation();

  return useCallback(
    async ({ to, subject = "", body = "" }) => {
      try {
        const paths = (await fileLogger.getLogFilePaths()).slice(0, MAX_LOG_FILES);
        const texts = await Promise.all(paths.map((path) => fileLogger.readLogFile(path)));
        const signed = await Promise.all(paths.map((path) => getUrlForLogs(fileNameOf(path))));
        const files = paths.flatMap((_path, index) => {
          const target = signed[index]?.data;
          return target ? [{ ...target, text: texts[index] ?? "" }] : [];
        });
        const stored = await Promise.all(
          files.map(async (file) => (await putFile({ url: file.url, file: file.text })).data === true),
        );
        // Only what was stored is attached: the mail names no file that does not exist.
        const attachments = files.filter((_file, index) => stored[index]).map((file) => file.key);
        const appInfo = await appInfoOnSend();
        await sendLogs({ to, subject, body: wrapLogsBody(body, appInfo), attachments }).unwrap();
        showSuccessToast(t("support.logsSent"));
      } catch (error) {
        console.error("Error sending logs", error);
      }
    },
    [appInfoOnSend, getUrlForLogs, putFile, sendLogs, t],
  );
}

/** Opens the device's mail composer with the log files attached; its failures reach the caller. */
export function useSendLogsDebbug(): (options: SendLogsOptions) => Promise<unknown> {
  const appInfoOnSend = useAppInfoOnSend();
  return useCallback(
    async ({ to, subject = "", body = "" }) => {
      const [attachments, appInfo] = await Promise.all([fileLogger.getLogFilePaths(), appInfoOnSend()]);
      return MailComposer.composeAsync({
        recipients: [to],
        subject,
        body: wrapLogsBody(body, appInfo),
        isHtml: true,
        attachments,
      });
    },
    [appInfoOnSend],
  );
}
