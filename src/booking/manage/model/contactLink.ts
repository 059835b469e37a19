/** The "mailto:" link of a new e-mail, its subject and body encoded so that no text of theirs adds a field. */
export const reservationMailto = (to: string, subject: string, body = "") =>
  `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
