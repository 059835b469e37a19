/*
 * Floods two stores through their own endpoints and checks that what remains is the newest
 * stretch, in order of arrival. A table row gives the sender, the reader of the store and a way to
 * get the item number back out of a stored entry, so one test body serves pixel reports and mails
 * alike.
 */
import { requestAs } from "jest-kit";

import { PRODUCT_TRACKING_PIXEL_URL } from "../src/core/config/fixedSettings";
import { KEPT_NEWEST } from "./keptWindow";
import { clearPixelReports, pixelReports } from "./pixel/pixelHandlers";
import { SEED_USERS } from "./seed/users";
import { sentSystemEmails } from "./system/systemHandlers";

// Reports and mails that anybody may send are kept only as a window of the newest.
afterEach(() => clearPixelReports());

describe("the stores of reports and mails", () => {
  it.each<[string, (n: number) => Promise<unknown>, () => readonly unknown[], (kept: unknown) => string]>([
    [
      "the pixel's reports",
      (n) => fetch(`${PRODUCT_TRACKING_PIXEL_URL}?os=ios&p=item-${n}`),
      () => pixelReports,
      (report) => (report as { productIds: string[] }).productIds[0]!,
    ],
    [
      "the app's mails",
      (n) =>
        requestAs(SEED_USERS.maya, "POST", "/system/emails", {
          to: "app-logs@local.velto.test",
          subject: `item-${n}`,
          body: "text",
          attachments: [],
        }),
      sentSystemEmails,
      (mail) => (mail as { subject: string }).subject,
    ],
  ])("keep the newest %s only", async (_store, send, kept, nameOf) => {
    // With a window of 300 this sends 320, item-0 to item-319, which leaves item-20 first and
    // item-319 last. Sending one at a time keeps the arrival order equal to the numbering, on
    // which both name checks rest.
    const sent = KEPT_NEWEST + 20;
    for (let n = 0; n < sent; n += 1) await send(n);
    expect(kept()).toHaveLength(KEPT_NEWEST);
    expect(nameOf(kept().at(-1))).toBe(`item-${sent - 1}`);
    expect(nameOf(kept()[0])).toBe(`item-${sent - KEPT_NEWEST}`);
  });
});
