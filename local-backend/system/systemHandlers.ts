import { http, HttpResponse } from "msw";
import { z } from "zod";

import { authorise } from "../auth";
import { authorisedBody } from "../authorisedBody";
import { apiUrl, jsonError } from "../http";
import { keptWindow } from "../keptWindow";
import { localAuthOutbox } from "../signIn/localAuthOutbox";
import { signedUploadUrl, uploadedFiles } from "./uploads";

const emailBody = z.object({
  to: z.email(),
  subject: z.string(),
  body: z.string(),
  attachments: z.array(z.string()),
});

const sentEmails = keptWindow<z.infer<typeof emailBody>>();

/** The newest e-mails the app asked the back end to send (for tests and developer tools). */
export const sentSystemEmails = () => [...sentEmails.items];

// A log file name is one path segment of letters, digits, blanks, dots, dashes and underscores.
const LOG_FILE_NAME = /^[\w .-]{1,200}$/;

const logKeyPrefix = (userId: string) => `appLogs/${userId}/`;

// The server mails only its own support and log-report addresses (settings), never an address
// a caller chooses.
const allowedRecipients = () =>
  new Set(
    [
      process.env.TECH_SUPPORT_EMAIL,
      process.env.BOOKINGS_EMAIL,
      process.env.SUPPORT_EMAIL,
      process.env.LOG_REPORT_EMAIL,
    ].flatMap((address) => (address ? [address.trim().toLowerCase()] : [])),
  );

const printedMail = (mail: z.infer<typeof emailBody>) =>
  `${mail.body}${mail.attachments.length ? ` | Attachments: ${mail.attachments.join(", ")}` : ""}`;

export const systemHandlers = [
  // Open to anyone and tiny: the app's connectivity check asks for it about once a minute.
  http.get(apiUrl("/health"), () =>
    HttpResponse.json({ status: "ok" }, { headers: { "Cache-Control": "no-store" } }),
  ),

  http.get(apiUrl("/system/signed-urls/appLogs/:fileName"), ({ request, params }) => {
    const { claims, error } = authorise(request);
    if (error) return error;
    const fileName = String(params.fileName);
    if (!LOG_FILE_NAME.test(fileName) || fileName.startsWith(".")) return jsonError(400, "Invalid file name");
    const key = `${logKeyPrefix(claims.sub)}${fileName}`;
    return HttpResponse.json({ url: signedUploadUrl(key), key });
  }),

  http.post(apiUrl("/system/emails"), async ({ request }) => {
    const { claims, body, error } = await authorisedBody(request, emailBody);
    if (error) return error;
    // Only the caller's own uploaded logs can be attached.
    if (!allowedRecipients().has(body.to.trim().toLowerCase()))
      return jsonError(400, "Recipient not allowed");
    // Only log files this caller uploaded can be attached: a key of one file right in their own
    // folder, as it was stored.
    const held = uploadedFiles();
    const ownLog = (key: string) => {
      const fileName = key.slice(logKeyPrefix(claims.sub).length);
      return (
        key.startsWith(logKeyPrefix(claims.sub)) &&
        LOG_FILE_NAME.test(fileName) &&
        !fileName.startsWith(".") &&
        held.has(key)
      );
    };
    if (!body.attachments.every(ownLog)) return jsonError(403, "Attachment not allowed");
    sentEmails.add(body);
    localAuthOutbox.send({ to: body.to, subject: body.subject, text: printedMail(body) });
    return HttpResponse.json({ sent: true });
  }),
];
