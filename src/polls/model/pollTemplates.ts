import type { PollTemplate } from "@/domain/polls";

/** Ready-made polls the editor offers for a custom poll; questions are distinct. */
export const POLL_TEMPLATES: readonly PollTemplate[] = [
  { question: "Vote for your favorite party theme!", answers: ["90's", "Festival", "Grannies Gone Wild"] },
  {
    question: "What's your budget for the trip (excluding travel)?",
    answers: ["<$250", "$250-$500", "$500-$750", "$750-$1,000", "no limit baby!"],
  },
  { question: "What size top are you?", answers: ["S", "M", "L", "XL", "XXL"] },
  { question: "Let's fill the fridge!", answers: ["Hard Seltzer", "Wine", "Beer", "Vodka", "Tequila"] },
  {
    question: "Let us know your dietary restrictions",
    answers: ["None", "Vegan", "Vegetarian", "Gluten Free", "Dairy Free"],
  },
];
