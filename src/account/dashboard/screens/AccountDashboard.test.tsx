/*
 * Runs the account dashboard as a signed-in member against the local backend and checks what the
 * member sees, what is stored, and what is mailed or opened. Each test starts from empty device
 * storage and a freshly written set of log files, because the bug report attaches the newest logs.
 * The support tests go through `chooseTopic`, which stands in for the native action sheet. Toasts
 * and sent mails are collected outside the screen, so they are read from there, with mails counted
 * relative to the number before the step.
 */
import { ActionSheetProvider } from "@expo/react-native-action-sheet";
import AsyncStorage from "@react-native-async-storage/async-storage";
import {
  act,
  fireEvent,
  loadScreensBeforeAll,
  recordToasts,
  renderSignedInScreen,
  screen,
  waitFor,
} from "jest-kit";
import { http, HttpResponse } from "msw";
import type { ReactNode } from "react";
import { ActionSheetIOS, Linking } from "react-native";

import { apiUrl } from "../../../../local-backend/http";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { server } from "../../../../local-backend/server";
import { sentSystemEmails } from "../../../../local-backend/system/systemHandlers";
import { uploadedFiles } from "../../../../local-backend/system/uploads";
import { navigationRef } from "@/core/navigation/NavigationActions";
import { fileLogger } from "@/platform/fileLogger";

import { supportAddresses } from "../../support/supportSettings";

loadScreensBeforeAll();
const toasts = recordToasts();
const { maya } = SEED_USERS;

/**
 * The support sheet is opened through the action sheet library, whose hook needs this provider
 * above the screen.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ActionSheetProvider>{children}</ActionSheetProvider>
);
/**
 * `landAt` names the routes the tests expect to reach, which they then find as `landing-welcome`
 * and `landing-devTools`.
 */
const open = () =>
  renderSignedInScreen("accountDashboard", undefined, maya, { landAt: ["welcome", "devTools"], wrapper });

// Takes the spies on the action sheet and on `Linking` away again, so that no stub reaches the
// next test.
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  // Drops the stored `developerMode` and `intercom` values, which would otherwise change what the
  // next test's dashboard shows.
  await AsyncStorage.clear();
  // Five files of two lines each; the logger lists the newest first.
  fileLogger.configure({ maximumNumberOfFiles: 5, maximumFileSize: 100, captureConsole: false });
  // Old files go first, so the ten lines below are the whole content of the logs.
  await fileLogger.deleteLogFiles();
  for (let index = 1; index <= 10; index += 1) fileLogger.write("info", `line ${index}`);
  // Waits for the queued lines to reach the files; the tests list and upload those files straight
  // away.
  await fileLogger.flush();
});

/** Opens the support sheet from "Contact Velto" and chooses a topic; gives the sheet's title and options. */
const chooseTopic = async (topic: string) => {
  // Filled in by the stub when the sheet opens. The same object is returned, so the caller sees
  // the title and options as they were shown.
  const shown: { title?: string; options: string[] } = { options: [] };
  // Replaces the next sheet alone and answers it at once with the index of the wanted topic. For
  // "Ask a question" in the list below that is index 1; a text not among the options would give
  // -1.
  jest.spyOn(ActionSheetIOS, "showActionSheetWithOptions").mockImplementationOnce((config, callback) => {
    shown.title = config.title;
    shown.options = [...config.options];
    callback(shown.options.indexOf(topic));
  });
  fireEvent.press(screen.getByTestId("contactVeltoRow"));
  // Five topics and Cancel make six. Waiting for them ensures the sheet has been shown before the
  // test goes on.
  await waitFor(() => expect(shown.options).toHaveLength(6));
  return shown;
};

describe("the account dashboard", () => {
  it("shows the name, the tiles and the version box, without developer entries at first", async () => {
    await open();
    expect(await screen.findByText("Maya Lind")).toBeTruthy();
    for (const title of ["All Parties", "All Bookings", "Favorites", "Create a Party"])
      expect(screen.getByRole("button", { name: title })).toBeTruthy();
    expect(screen.getByText(/^Environment: qa$/)).toBeTruthy();
    expect(screen.getByText(/^Version: \S+ \(\S+\) • Dist \S+$/)).toBeTruthy();
    expect(screen.queryByTestId("devToolsRow")).toBeNull();
  });

  it("switches developer mode on with a long press on Support, and keeps it on", async () => {
    await open();
    fireEvent(screen.getByTestId("supportHeading"), "longPress");
    expect(await screen.findByTestId("devToolsRow")).toBeTruthy();
    expect(screen.getByTestId("debugHeading")).toBeTruthy();
    // The stored text is the word null: nothing was stored before, and `JSON.stringify(null)`
    // gives "null". That is a non-empty string, so it counts as on.
    await waitFor(async () => expect(await AsyncStorage.getItem("developerMode")).toBe("null"));
    // The second long press must leave the value alone. Writing again would store
    // `JSON.stringify("null")`, the same word inside an extra pair of quotes.
    fireEvent(screen.getByTestId("supportHeading"), "longPress");
    expect(await AsyncStorage.getItem("developerMode")).toBe("null");
    fireEvent.press(screen.getByTestId("devToolsRow"));
    expect(await screen.findByTestId("landing-devTools")).toBeTruthy();
  });

  describe("with the messenger off", () => {
    // A stored "false" under the flag's key overrides the flag, so the contact row opens the
    // action sheet. The outer `beforeEach` runs first, so its clearing does not remove this value.
    beforeEach(() => AsyncStorage.setItem("intercom", "false"));

    it("mails the three newest logs for a bug report, each at its own address, and confirms it", async () => {
      await open();
      // Mails from earlier tests may still be in the list, so the test waits for one more than
      // this count.
      const before = sentSystemEmails().length;
      expect(await chooseTopic("Report a bug")).toEqual({
        title: "What do you want to do?",
        options: [
          "Report a bug",
          "Ask a question",
          "Check on a reservation",
          "Make a suggestion",
          "Something else",
          "Cancel",
        ],
      });
      await waitFor(() => expect(sentSystemEmails()).toHaveLength(before + 1));
      const mail = sentSystemEmails().at(-1)!;
      // Five files exist, newest first, so the first three are the newest. The file name alone is
      // kept, as the attachment key puts its own folder and the member's id before it.
      const names = (await fileLogger.getLogFilePaths()).slice(0, 3).map((path) => path.split("/").pop());
      expect(mail).toMatchObject({
        to: supportAddresses.technical,
        subject: "Bug Report",
        attachments: names.map((name) => `appLogs/${maya}/${name}`),
      });
      // Each attachment key must also be an upload with content, which shows that the files were
      // sent and not merely named in the mail.
      for (const key of mail.attachments) expect(uploadedFiles().get(key)).toBeGreaterThan(0);
      expect(mail.body).toMatch(/^<span style="white-space: pre-line">----- Please review/);
      await waitFor(() => expect(toasts).toContainEqual(expect.objectContaining({ text: "Logs sent" })));
    });

    it("leaves out a file whose address was refused and attaches the others in order", async () => {
      // The file in the middle of the three is the one refused, so the result shows both that the
      // rest still go and that their order holds.
      const second = (await fileLogger.getLogFilePaths())[1]!.split("/").pop()!;
      server.use(
        http.get(apiUrl(`/system/signed-urls/appLogs/${second}`), () =>
          HttpResponse.json({ message: "no" }, { status: 500 }),
        ),
      );
      await open();
      const before = sentSystemEmails().length;
      await chooseTopic("Report a bug");
      await waitFor(() => expect(sentSystemEmails()).toHaveLength(before + 1));
      const names = (await fileLogger.getLogFilePaths()).slice(0, 3).map((path) => path.split("/").pop());
      // Index 1 is left out and no fourth file moves up to replace it: the mail carries two
      // attachments.
      expect(sentSystemEmails().at(-1)!.attachments).toEqual(
        [names[0], names[2]].map((name) => `appLogs/${maya}/${name}`),
      );
    });

    it("mails the report without attachments when there is no log file", async () => {
      await fileLogger.deleteLogFiles();
      await open();
      const before = sentSystemEmails().length;
      await chooseTopic("Report a bug");
      await waitFor(() => expect(sentSystemEmails()).toHaveLength(before + 1));
      expect(sentSystemEmails().at(-1)!.attachments).toEqual([]);
      await waitFor(() => expect(toasts).toContainEqual(expect.objectContaining({ text: "Logs sent" })));
    });

    it("opens a mail link for a reservation question, and does nothing more for Cancel", async () => {
      // Stubbed to succeed, so no real mail app is asked for and the link can be read from the
      // call.
      const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
      await open();
      await chooseTopic("Check on a reservation");
      await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
      expect(openURL.mock.calls[0]![0]).toMatch(
        new RegExp(`^mailto:${supportAddresses.bookings}\\?subject=Checking%20on%20my%20reservation&body=`),
      );
      const before = sentSystemEmails().length;
      await chooseTopic("Cancel");
      // Nothing happening cannot be waited for, so the test gives a late effect 100 ms to show up
      // before it checks that the counts are unchanged.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(openURL).toHaveBeenCalledTimes(1);
      expect(sentSystemEmails()).toHaveLength(before);
    });
  });

  it("logs out to the welcome screen alone", async () => {
    await open();
    fireEvent.press(screen.getByTestId("logOutButton"));
    expect(await screen.findByTestId("landing-welcome")).toBeTruthy();
    // The root state must hold a single route; finding the welcome screen alone would not show
    // that the dashboard is gone from the stack.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(["welcome"]);
  });
});
