/**
 * English texts for choosing a ready-made itinerary by vibe. The view label needs a vibe value
 * when it is translated: with "Beach" it reads "View the Beach Itinerary".
 */
export const itineraryTemplates = {
  title: {
    sample: "Sample a Top Tier Itinerary",
  },
  subtitle: {
    build:
      "Build your itinerary from scratch, or from one of our templates! Choose a vibe for your party and browse our most popular experiences. Book to add to your own custom itinerary.",
  },
  button: {
    view: "View the {{vibe}} Itinerary",
  },
  text: {
    select: "Select one of our curated vibes for top experiences from our planning experts:",
    notAvailable: " These templates are currently not available",
    back: "Go Back",
    help: "Need help with planning your itinerary?",
    chat: "Chat with our experts.",
  },
};
