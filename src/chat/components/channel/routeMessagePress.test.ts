/*
 * Checks where routeMessagePress sends each report by logging each handler that runs as a line of
 * text. The helper routed feeds reports in order and returns the log, and tap builds the two
 * reports of one full tap. Comparing whole logs shows both that the right handler ran and that no
 * other did, or ran twice.
 */
import { routeMessagePress, type MessagePressReport } from "./routeMessagePress";

const APP_LINK = "https://velto.example/experiences/lake-1";
const OTHER_LINK = "https://other.example/page";

/**
 * The default party applies only when the second argument is left out; passing {} gives a partyId
 * of undefined.
 */
function routed(
  reports: Omit<MessagePressReport, "defaultHandler">[],
  { partyId }: { partyId?: string } = { partyId: "p1" },
) {
  // Shared by the handlers of all reports in one call, so the log keeps their order across the
  // touch and the press.
  const done: string[] = [];
  for (const report of reports)
    routeMessagePress(
      { ...report, defaultHandler: () => done.push(`default ${report.phase} ${report.element}`) },
      {
        // Only an exact match counts as the app's own link here, so OTHER_LINK falls through to
        // the default handler.
        isAppLink: (url) => url === APP_LINK,
        openAppLink: (url) => done.push(`app ${url}`),
        openProfile: (memberId, party) => done.push(`profile ${memberId} ${party}`),
        partyId,
      },
    );
  return done;
}

/** One tap: the touch begins, then the press ends. */
const tap = (report: Omit<MessagePressReport, "phase" | "defaultHandler">) => [
  { ...report, phase: "pressIn" as const },
  { ...report, phase: "press" as const },
];

describe("routeMessagePress", () => {
  // Each tap logs "default pressIn" first, because a beginning touch is never routed; the second
  // entry shows what the press did.
  it.each([
    [
      "an app link in the text opens inside the app, once",
      tap({ element: "textLink", url: APP_LINK }),
      ["default pressIn textLink", `app ${APP_LINK}`],
    ],
    [
      "an app link's card opens inside the app, once",
      tap({ element: "card", url: APP_LINK }),
      ["default pressIn card", `app ${APP_LINK}`],
    ],
    [
      "another site's link takes the default handling",
      tap({ element: "textLink", url: OTHER_LINK }),
      ["default pressIn textLink", "default press textLink"],
    ],
    [
      "a link without its address takes the default handling",
      tap({ element: "card" }),
      ["default pressIn card", "default press card"],
    ],
    [
      "a mention opens the member's profile, once",
      tap({ element: "textMention", userId: "u2" }),
      ["default pressIn textMention", "profile u2 p1"],
    ],
    [
      "a mention without its user takes the default handling",
      tap({ element: "textMention" }),
      ["default pressIn textMention", "default press textMention"],
    ],
    [
      "any other element takes the default handling",
      tap({ element: "messageContent" }),
      ["default pressIn messageContent", "default press messageContent"],
    ],
  ])("%s", (_what, reports, done) => {
    expect(routed(reports)).toEqual(done);
  });

  it("does nothing for a mention in a chat of no party", () => {
    // The empty log also proves that the default handler stays silent: a mention with a user is
    // settled even when no profile can open.
    expect(routed([{ phase: "press", element: "textMention", userId: "u2" }], {})).toEqual([]);
  });

  it("opens nothing when a touch on a link only begins, as a scroll does", () => {
    expect(routed([{ phase: "pressIn", element: "textLink", url: APP_LINK }])).toEqual([
      "default pressIn textLink",
    ]);
  });
});
