/** The text's words, lower case and without accents, between single spaces and with one at each end. */
export const words = (text: string) =>
  ` ${text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, " ")
    .trim()} `;

/** The text's words, lower case and without accents, as a list. */
export const wordList = (text: string) => words(text).trim().split(" ").filter(Boolean);
