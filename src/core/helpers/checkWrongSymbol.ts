const WRONG_SYMBOLS = ["<", ">", "[", "]", "undefined"];

// True when a text carries markup brackets or a leaked "undefined".
export function checkWrongSymbol(text: string): boolean {
  return WRONG_SYMBOLS.some((symbol) => text.includes(symbol));
}
