/**
 * English texts for a coming-soon notice and its navigation labels.
 */
export const comingSoon = {
  title: "Coming soon",
  back: "Back",
  home: "Home",
};
