/*
 * Drives the crash screen through its two buttons against the local backend. Each test starts from
 * freshly written log files, presses a button and waits for the mocked reload, which is the last
 * step of both paths. Mails, uploads, toasts and analytics calls are then compared with what the
 * chosen button should have caused. Sign-in and log files are shared state, so the hooks set them
 * up and clear them around each test.
 */
import {
  fireEvent,
  recordToasts,
  render,
  resetAppStoreAfterAll,
  screen,
  signInSeedUser,
  waitFor,
} from "jest-kit";
import * as Updates from "expo-updates";

import { server } from "../../../local-backend/server";
import { sentSystemEmails } from "../../../local-backend/system/systemHandlers";
import { uploadedFiles } from "../../../local-backend/system/uploads";
import { mixpanel } from "@/core/monitoring";
import { authApiSlice } from "@/core/session";
import { store } from "@/shell/store";
import { authService } from "@/platform/auth";
import { fileLogger } from "@/platform/fileLogger";
import { FallbackComponent } from "./FallbackComponent";

// A real reload would restart the JavaScript the test itself runs in, so it is replaced by a
// function that resolves at once.
jest.mock("expo-updates", () => ({ reloadAsync: jest.fn(async () => {}) }));

resetAppStoreAfterAll();

/**
 * Resolves to the signed-in user's id, which is part of the keys the log files are uploaded under.
 */
async function signIn() {
  await signInSeedUser(store);
  return (await authService.fetchAuthSession()).userSub!;
}

// Mails already sent when the app reloads.
let mailsAtReload: number | undefined;

describe("FallbackComponent", () => {
  const toasts = recordToasts();
  beforeEach(async () => {
    jest.clearAllMocks();
    jest.spyOn(mixpanel, "track");
    mailsAtReload = undefined;
    // Notes the mail count at the moment of the reload. Counting after the reload could not tell a
    // mail sent before it from one sent later.
    jest.mocked(Updates.reloadAsync).mockImplementation(async () => {
      mailsAtReload = sentSystemEmails().length;
    });
    // Four files of two lines each; the logger lists the newest first.
    fileLogger.configure({ maximumNumberOfFiles: 5, maximumFileSize: 100, captureConsole: false });
    // Files left by an earlier test would shift which ones are the newest, so the log starts
    // empty.
    await fileLogger.deleteLogFiles();
    for (let index = 1; index <= 8; index += 1) fileLogger.write("info", `line ${index}`);
    // Waits for the lines to be written out before a test lists or uploads the files.
    await fileLogger.flush();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    store.dispatch({ type: "authSession/clearToken" });
  });

  it("shows its texts and its two buttons, the restart text with its leading space, and reports the view", () => {
    render(<FallbackComponent />);
    expect(screen.getByText("Oops, something went wrong!")).toBeTruthy();
    expect(screen.getByText("Report the issue to help us fix it ASAP.")).toBeTruthy();
    // Compares the whole list, so an extra button, a changed order or a lost leading space fails
    // the test.
    expect(screen.getAllByRole("button").map((button) => button.props.accessibilityLabel)).toEqual([
      "Restart & Send Report",
      " Restart Without Sending",
    ]);
    expect(mixpanel.track).toHaveBeenCalledWith("fallbackScreenViewed", {});
  });

  it("Restart & Send Report mails the three newest log files, confirms it, then reloads the app", async () => {
    const userId = await signIn();
    const before = sentSystemEmails().length;
    render(<FallbackComponent />);
    fireEvent.press(screen.getByRole("button", { name: "Restart & Send Report" }));
    expect(mixpanel.track).toHaveBeenCalledWith("fallbackScreenClick", { option: "Restart and send report" });
    await waitFor(() => expect(Updates.reloadAsync).toHaveBeenCalledTimes(1));

    // One more mail at reload time than before the press: the report went out first and the
    // restart followed.
    expect(mailsAtReload).toBe(before + 1);
    const mail = sentSystemEmails().at(-1)!;
    const paths = await fileLogger.getLogFilePaths();
    // Of the four files the oldest is left out. Only the part after the last slash is kept, so a
    // path ending in "/a.log" becomes "appLogs/<userId>/a.log".
    const keys = paths
      .slice(0, 3)
      .map((path) => `appLogs/${userId}/${path.slice(path.lastIndexOf("/") + 1)}`);
    expect(mail).toMatchObject({
      to: "app-logs@local.velto.test",
      subject: "Crash Report",
      attachments: keys,
    });
    expect(mail.body).toMatch(/^<span style="white-space: pre-line">\n This email will send the log files/);
    // The s flag lets the dot match line breaks, so everything from the app version to the closing
    // tag may span several lines.
    expect(mail.body).toMatch(/App information:\n\n\nPlatform: ios\nApp version code: .*<\/span>$/s);
    // An attachment is only a key in the mail; this checks that a file with content was really
    // uploaded under it.
    for (const key of keys) expect(uploadedFiles().get(key)).toBeGreaterThan(0);
    expect(toasts).toContainEqual(expect.objectContaining({ type: "success", text: "Logs sent" }));
  });

  it("uploads the log files without the person's name or e-mail address", async () => {
    await signIn();
    await store.dispatch(authApiSlice.endpoints.fetchAuthSession.initiate());
    // Written after the set-up's lines, so it falls within the newest files, which are the ones
    // uploaded.
    fileLogger.write("info", "profile of Maya Lind <maya@local.velto.test> loaded");
    await fileLogger.flush();
    const uploaded: string[] = [];
    server.events.on("request:start", async ({ request }) => {
      // A request body can be read only once, so a clone is read and the original is left for the
      // backend's handler.
      if (request.method === "PUT" && request.url.includes("/uploads/"))
        uploaded.push(await request.clone().text());
    });
    render(<FallbackComponent />);
    fireEvent.press(screen.getByRole("button", { name: "Restart & Send Report" }));
    await waitFor(() => expect(Updates.reloadAsync).toHaveBeenCalledTimes(1));
    // The listener belongs to the shared server and would otherwise keep recording the uploads of
    // later tests.
    server.events.removeAllListeners();
    const sent = uploaded.join("\n");
    expect(sent).toContain("profile of [name] <[email]> loaded");
    // Ignoring case, this one pattern covers both the name and the address in the logged line.
    expect(sent).not.toMatch(/maya/i);
  });

  // No member signs in here, and the sending fails. The failure is only logged: no mail, no toast,
  // and the reload still happens.
  it("reloads the app all the same when the report cannot be sent, and shows nothing", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    const before = sentSystemEmails().length;
    render(<FallbackComponent />);
    fireEvent.press(screen.getByRole("button", { name: "Restart & Send Report" }));
    await waitFor(() => expect(Updates.reloadAsync).toHaveBeenCalledTimes(1));
    expect(sentSystemEmails()).toHaveLength(before);
    expect(error).toHaveBeenCalledWith("Error sending logs", expect.anything());
    expect(toasts).toEqual([]);
  });

  it("Restart Without Sending reports the option and reloads without a mail", async () => {
    await signIn();
    const before = sentSystemEmails().length;
    render(<FallbackComponent />);
    // The accessible name includes the leading space, so the query has to carry it too.
    fireEvent.press(screen.getByRole("button", { name: " Restart Without Sending" }));
    expect(mixpanel.track).toHaveBeenCalledWith("fallbackScreenClick", { option: "Restart without sending" });
    await waitFor(() => expect(Updates.reloadAsync).toHaveBeenCalledTimes(1));
    expect(sentSystemEmails()).toHaveLength(before);
  });
});
