/** Only web pages are opened: http and https. */
export const isWebAddress = (url: URL) => url.protocol === "http:" || url.protocol === "https:";
