/*
 * Runs the quiz's pure functions without a screen, against the real table of four pairs.
 */
import { answerCard, answerNeither, cardVariants, type QuizAnswer } from "./quizModel";

describe("answering the quiz", () => {
  it("counts steps and percentages in the order the pairs are met, whichever button answers", () => {
    let remaining = [...cardVariants];
    const answers: Omit<QuizAnswer, "remaining">[] = [];
    // Hands each answer's `remaining` to the next call, as the screen does through its state.
    const take = (answer: QuizAnswer) => {
      remaining = answer.remaining;
      answers.push({ value: answer.value, step: answer.step, percentage: answer.percentage });
    };
    take(answerCard(remaining, "Party Bike"));
    // Three pairs are left here, so the step is 4 - 3 + 1 = 2, and 2 / 4 gives 50 percent.
    take(answerNeither(remaining));
    // A card's step comes from its place in the table instead: index 1 gives 4 - 1 = 3.
    take(answerCard(remaining, "Dinner Out"));
    take(answerCard(remaining, "Hotel"));
    expect(answers).toEqual([
      { value: "Party Bike", step: 1, percentage: 25 },
      { value: "Neither", step: 2, percentage: 50 },
      { value: "Dinner Out", step: 3, percentage: 75 },
      { value: "Hotel", step: 4, percentage: 100 },
    ]);
    expect(remaining).toEqual([]);
  });

  it("takes off the pair on top with Neither", () => {
    // Only the last pair, Party Bus or Party Bike, goes; the others keep their order.
    const { remaining } = answerNeither(cardVariants);
    expect(remaining.map((pair) => pair.left.title)).toEqual(["Hotel", "Private Chef", "Beach Day"]);
  });
});
