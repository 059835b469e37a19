import type { ImageAssetKey } from "@/design/images";

export type QuizCard = { title: string; image: ImageAssetKey };
export type QuizPair = { left: QuizCard; right: QuizCard };

/** The pairs, last answered first: the pair at the end of the list is on top and answered next. */
export const cardVariants: readonly QuizPair[] = [
  { left: { title: "Hotel", image: "hotelSticker" }, right: { title: "House", image: "partyHouseSticker" } },
  {
    left: { title: "Private Chef", image: "discoChefSticker" },
    right: { title: "Dinner Out", image: "outdoorSticker" },
  },
  {
    left: { title: "Beach Day", image: "beachChairSticker" },
    right: { title: "Boat Day", image: "boatDaySticker" },
  },
  {
    left: { title: "Party Bus", image: "partyBusSticker" },
    right: { title: "Party Bike", image: "partyBikeSticker" },
  },
];

export const TOTAL_STEPS = cardVariants.length;
export const QUIZ_VARIANT = "b";
export const NEITHER = "Neither";

export type QuizAnswer = { value: string; step: number; percentage: number; remaining: QuizPair[] };

const percentageOf = (step: number) => (step / TOTAL_STEPS) * 100;

/** A card tapped: its pair's step in the whole table, and the pairs left without it. */
export function answerCard(remaining: readonly QuizPair[], title: string): QuizAnswer {
  const position = cardVariants.findIndex((pair) => pair.left.title === title || pair.right.title === title);
  const step = TOTAL_STEPS - position;
  return {
    value: title,
    step,
    percentage: percentageOf(step),
    remaining: remaining.filter((pair) => pair.left.title !== title && pair.right.title !== title),
  };
}

/** "Neither": the top pair answered and taken off. */
export function answerNeither(remaining: readonly QuizPair[]): QuizAnswer {
  const step = TOTAL_STEPS - remaining.length + 1;
  return { value: NEITHER, step, percentage: percentageOf(step), remaining: remaining.slice(0, -1) };
}
