/*
 * Runs the log-sending hook with a real store and a mocked back end, to prove that the app
 * information is read on sending and not on mounting, and that it reaches the mail.
 */
import { act, renderHook, signInSeedUser, storeForEachTest, waitFor } from "jest-kit";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { sentSystemEmails } from "../../../../local-backend/system/systemHandlers";
import type { AppStore } from "@/core/store";
import { fileLogger } from "@/platform/fileLogger";

import { logsApiSlice } from "../api/logsApiSlice";
import { supportAddresses } from "../supportSettings";
import { useSendLogs } from "./useSendLogs";

let store: AppStore;
storeForEachTest((made) => (store = made));
beforeEach(async () => {
  await signInSeedUser(store);
  // With no log files left over, a send starts without uploads from earlier runs.
  await fileLogger.deleteLogFiles();
});

/**
 * Selecting reads the cache entry without starting the query, so looking does not change the
 * result.
 */
const appInfoRead = () => logsApiSlice.endpoints.getAppInfo.select()(store.getState()).status;

it("reads the app information when the logs go out, not when a screen that can send them opens", async () => {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useSendLogs(), { wrapper });
  expect(appInfoRead()).toBe("uninitialized");

  // The list may already hold mails, so the test counts from here.
  const before = sentSystemEmails().length;
  await act(() =>
    result.current({ to: supportAddresses.technical, subject: "Bug Report", body: "It froze" }),
  );
  await waitFor(() => expect(sentSystemEmails()).toHaveLength(before + 1));
  const { body } = sentSystemEmails().at(-1)!;
  expect(body).toContain("It froze");
  expect(body).toContain("App information:");
  expect(body).toContain("Platform: ");
});
