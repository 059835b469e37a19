/*
 * Holds the fixed party ideas from which quick-add seeds are made.
 */
import type { Idea } from "./quickAdd";

/**
 * Each idea shares one type and category, so entries differ only in title and image key. An idea
 * of another kind would need these as parameters.
 */
const idea = (title: string, customImage: string): Idea => ({
  title,
  customImage,
  type: "Evening Activity",
  category: "Event",
});

/** The ideas of the ideas row, in their order. */
export const INSPIRATION_IDEAS: readonly Idea[] = [
  idea("Lingerie Party", "lingerieParty"),
  idea("Mimosa Breakfast", "mimosaBreakfast"),
  idea("Bachelorette Games", "bacheloretteGames"),
  idea("The Sunday After Brunch", "theSundayAfterBrunch"),
  idea("Shhhh, it's a surprise!", "surprise"),
  idea("Let's paint the town RED 👠", "paintTownRed"),
  idea("We need a nap", "napTime"),
  idea("Sunday Funday", "sundayFun"),
  idea("Dinner Out!", "dinnerOut"),
  idea("Lounge by the pool 🌴", "poolDay"),
];
