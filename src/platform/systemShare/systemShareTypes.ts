/** What the system share sheet is given: the text passed on, a title and a mail subject. */
export type SystemShareContent = { message: string; title: string; subject: string };

/**
 * How a system share ended: passed on to an app, closed without a choice, or, where the system
 * has no share sheet, the message put on the clipboard instead.
 */
export type SystemShareOutcome = "shared" | "dismissed" | "copied";
