/**
 * The same test as `pattern` in time linear in the path. A pattern of pieces joined by ".+"
 * (`/a.+b.+c/`) backtracks over every way of placing its pieces; this one commits to the first
 * place of each piece, which finds a match whenever there is one. Lookaheads do not backtrack,
 * so each piece is found in one scan. Pieces must hold no capturing group.
 */
export function linearPattern(pattern: RegExp): RegExp {
  const pieces = pattern.source.split(".+");
  if (pieces.length === 1 || pattern.source.startsWith("^")) return pattern;
  if (pieces.some((piece) => /\((?!\?)/.test(piece))) {
    throw new Error(`linearPattern: capturing group in ${pattern.source}`);
  }
  const [first, ...rest] = pieces;
  const last = rest.pop() ?? "";
  let group = 1;
  // The first piece anywhere, then each further piece at least one character after the one before.
  let source = `^(?=([^]*?${first}))\\1`;
  for (const piece of rest) {
    group += 1;
    source += `(?=(.+?${piece}))\\${group}`;
  }
  // A last piece "" stands for a trailing ".+": at least one more character.
  source += last === "" ? "." : `(?=.+?${last})`;
  return new RegExp(source, pattern.flags);
}
