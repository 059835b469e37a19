// English texts of opening outside web pages.
export const externalLink = {
  unableToOpen: "Unable to open link",
  unknownError: "Unknown error",
  notWebAddress: "Only web addresses can be opened",
};
