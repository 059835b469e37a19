import { TAVIApi } from "@/core/rest";
import { showSuccessToast } from "@/design/toast";
import { fileLogger } from "@/platform/fileLogger";
import i18n from "@/core/i18n/i18n";
import { getAppInfo, wrapLogsBody } from "@/account/support/model/getAppInfo";

export type SendLogsOptions = { to: string; subject?: string; body?: string };

const MAX_LOG_FILES = 3;

/**
 * Uploads the newest log files through signed addresses and asks the back end to mail them.
 * Runs outside the store's provider; never rejects: a failure is logged and nothing is shown.
 */
export async function sendLogsFallback({ to, subject = "", body = "" }: SendLogsOptions): Promise<void> {
  try {
    const appInfo = await getAppInfo();
    const paths = (await fileLogger.getLogFilePaths()).slice(0, MAX_LOG_FILES);
    const files = await Promise.all(
      paths.map(async (path) => ({
        name: path.slice(path.lastIndexOf("/") + 1),
        text: await fileLogger.readLogFile(path),
      })),
    );
    const signed = await Promise.all(files.map((file) => TAVIApi.getUrlForLogs(file.name)));
    const uploads = files.flatMap((file, index) => {
      const target = signed[index];
      return target?.url && target.key ? [{ ...file, url: target.url, key: target.key }] : [];
    });
    await Promise.all(
      uploads.map((upload) =>
        fetch(upload.url, { method: "PUT", headers: { "Content-Type": "" }, body: upload.text }),
      ),
    );
    await TAVIApi.sendLogs({
      to,
      subject,
      body: wrapLogsBody(body, appInfo),
      attachments: uploads.map((upload) => upload.key),
    });
    showSuccessToast(i18n.t("fallback.text.logsSent"));
  } catch (error) {
    console.error("Error sending logs", error);
  }
}

/** The crash screen's log sender; it needs no provider, so it is the same function each time. */
export function useSendLogsFallback(): (options: SendLogsOptions) => Promise<void> {
  return sendLogsFallback;
}
