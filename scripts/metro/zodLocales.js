// zod's table of message locales (`z.locales`), cut to English, the one its messages use here.
export { default as en } from "zod/v4/locales/en.js";
