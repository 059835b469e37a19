import { getErrorText } from "./getErrorText";
import { sentryMonitor } from "./sentryMonitor";

/** Reports an outside library's failure to the crash monitor, tagged with the library's name. */
export function captureThirdPartyException(error: unknown, libraryName: string): void {
  sentryMonitor.captureException({
    error: getErrorText(error),
    context: { tags: { thirdPartyLibrary: libraryName } },
  });
}
