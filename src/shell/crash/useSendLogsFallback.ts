import { TAVIApi } from "@/core/rest";
import { showSuccessToast } from "@/design/toast";
import { fileLogger } from "@/platform/fileLogger";
import i18n from "@/core/i18n/i18n";
import { getAppInfo, wrapLogsBody } from "@/account/support/model/getAppInfo";
import { selectSession } from "@/core/session";
import { store } from "@/shell/store";
import { withoutPersonalDetails, type Person } from "./withoutPersonalDetails";

export type SendLogsOptions = { to: string; subject?: string; body?: string };

const MAX_LOG_FILES = 3;

// The signed-in person as the store knows them, when it can still tell after the crash.
function signedInPerson(): Person {
  try {
    const session = selectSession(store.getState());
    return { email: session?.email, name: session?.name };
  } catch {
    return {};
  }
}

/**
 * Uploads the newest log files through signed addresses and asks the back end to mail them. The
 * mail says that no personal information is included, so the files go without the person's name,
 * e-mail address or any phone number. Runs outside the store's provider; never rejects: a failure
 * is logged and nothing is shown.
 */
export async function sendLogsFallback({ to, subject = "", body = "" }: SendLogsOptions): Promise<void> {
  try {
    const appInfo = await getAppInfo();
    const person = signedInPerson();
    const paths = (await fileLogger.getLogFilePaths()).slice(0, MAX_LOG_FILES);
    const files = await Promise.all(
      paths.map(async (path) => ({
        name: path.slice(path.lastIndexOf("/") + 1),
        text: withoutPersonalDetails(await fileLogger.readLogFile(path), person),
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
