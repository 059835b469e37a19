// English texts of reaching support where the messenger has no screen to open (the web).
export const supportContact = {
  title: "Velto Support",
  message: "Write to us at {{email}} and our team will get back to you.",
  write: "Write an E-mail",
  close: "Close",
};
