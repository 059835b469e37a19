const QUESTION_MARK = "###";

/** The FAQ text cut into blocks, one per question: each piece after a "###" gets its "###" back. */
export function splitFaqBlocks(faqContent: string): string[] {
  const pieces = faqContent.split(QUESTION_MARK);
  const [before, ...questions] = pieces;
  const blocks = questions.filter((piece) => piece.length > 0).map((piece) => `${QUESTION_MARK}${piece}`);
  return before ? [before, ...blocks] : blocks;
}

/** A block's first line is its question, its second its answer; later lines are not shown. */
export function faqQuestionAndAnswer(block: string): { question: string; answer?: string } {
  const [question = "", answer] = block.trim().split(/\r?\n/);
  return { question, answer };
}
