/*
 * Tables of input and expected output for the two FAQ text helpers: first the cutting into blocks,
 * then the reading of one block.
 */
import { faqQuestionAndAnswer, splitFaqBlocks } from "./faqBlocks";

describe("splitFaqBlocks", () => {
  // "######Q1" splits at each "###" into two empty pieces and "Q1", which is why a single block
  // comes out.
  it.each([
    ["two questions", "###Q1\nA1\n###Q2\nA2", ["###Q1\nA1\n", "###Q2\nA2"]],
    ["text before the first question is a block", "Intro\n###Q1\nA1", ["Intro\n", "###Q1\nA1"]],
    ["empty pieces between marks are dropped", "######Q1\nA1", ["###Q1\nA1"]],
    ["a piece of blanks still counts", "###Q1\n### \n", ["###Q1\n", "### \n"]],
    ["no text, no block", "", []],
  ])("%s", (_name, text, blocks) => {
    expect(splitFaqBlocks(text)).toEqual(blocks);
  });
});

describe("faqQuestionAndAnswer", () => {
  it.each([
    ["question and answer", "###Q1\nA1\n", { question: "###Q1", answer: "A1" }],
    [
      "later lines are not shown",
      "###Q\nfirst line\nsecond line",
      { question: "###Q", answer: "first line" },
    ],
    ["one line has no answer", "###Q alone", { question: "###Q alone", answer: undefined }],
    ["surrounding blanks are trimmed", "  \n###Q\r\nA  \n", { question: "###Q", answer: "A" }],
  ])("%s", (_name, block, parts) => {
    // toEqual treats an undefined answer and an absent one alike.
    expect(faqQuestionAndAnswer(block)).toEqual(parts);
  });
});
