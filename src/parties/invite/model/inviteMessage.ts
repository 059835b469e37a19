/** The party's link that an invitation carries: one "/" between the product's address and the path. */
export const partyLink = (baseUrl: string, partyId: string): string =>
  new URL(`parties/${encodeURIComponent(partyId)}`, baseUrl.endsWith("/") ? baseUrl : `${baseUrl}/`).href;

/** The text shared with a person invited to the party. */
export const shareMessage = (inviterName: string, partyName: string, link: string): string =>
  `Hey, ${inviterName} invited you to ${partyName}! RSVP here: ${link}.`;

export const shareSubject = (partyName: string): string => `Using Velto app for ${partyName}`;

/** The text-message link: the body is percent-encoded, so no character of a name can cut it. */
export const smsLink = (message: string, os: string): string =>
  `sms:${os === "ios" ? "&" : "?"}body=${encodeURIComponent(message)}`;
