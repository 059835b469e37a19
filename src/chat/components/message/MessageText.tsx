/*
 * Turns a message's text into native elements in two steps: `messageBlocks` splits it into blocks,
 * then the text of paragraphs and table cells goes through `InlineText`, which separates code
 * spans and has `textPieces` cut the rest. One style set, picked at the top by whose message it
 * is, is handed down to the parts. Presses are not acted on here: they go as reports to the
 * channel context's `onPress`, and a link's report carries the handler that would open it.
 */
import { Text, View, type TextStyle } from "react-native";

import { Typography } from "@/design/theme";
import type { MessageRecord } from "@/platform/chat";

import { inlineRuns, messageBlocks, TITLED_LINK, unescapeTitle } from "../../model/messageBlocks";
import { useChatChannelContext } from "../channel/ChatChannelContext";
import { messageTextStyles, ownMessageTextStyles } from "../theme/chatTheme";
import { openOutsideApp } from "./openOutsideApp";

/**
 * A bare link runs to the next white space, angle bracket or double quote. `matchAll` throws on a
 * pattern without the global flag, and it works on a copy of the pattern, so sharing this constant
 * between calls leaves no search position behind.
 */
const LINK = /https?:\/\/[^\s<>"]+/g;
const MONOSPACE = { fontFamily: "monospace" } as const;

type Piece = { text: string; url?: string; userId?: string };
type Mentioned = readonly { id: string; name?: string }[];
type Styles = typeof messageTextStyles;

/**
 * The text cut into plain runs, links (titled ones shown by their title) and mentions ("@" and a
 * mentioned user's name).
 */
export function textPieces(text: string, mentioned: Mentioned): Piece[] {
  // Holds half-open ranges of the text that never overlap. The passes below run by priority,
  // titled links, bare links, then mentions, and the later two add a range only where `isFree`
  // allows it.
  const marks: { start: number; end: number; piece: Piece }[] = [];
  // Two ranges overlap when each starts before the other ends. Ranges that merely touch, such as 4
  // to 9 and 9 to 12, are both kept.
  const isFree = (start: number, end: number) => !marks.some((mark) => mark.start < end && start < mark.end);
  for (const match of text.matchAll(TITLED_LINK))
    marks.push({
      start: match.index,
      end: match.index + match[0].length,
      piece: { text: unescapeTitle(match[1]!), url: match[2]! },
    });
  for (const match of text.matchAll(LINK)) {
    const end = match.index + match[0].length;
    if (isFree(match.index, end))
      marks.push({ start: match.index, end, piece: { text: match[0], url: match[0] } });
  }
  // Mentions come last, so an "@" name inside a link's address stays part of the link. Where two
  // users' names would overlap, the user earlier in the list keeps the place.
  for (const user of mentioned) {
    // Without this check an empty name would make the search word a lone "@" and turn each at sign
    // into a mention.
    if (!user.name) continue;
    const word = `@${user.name}`;
    let from = text.indexOf(word);
    while (from >= 0) {
      const end = from + word.length;
      if (isFree(from, end)) marks.push({ start: from, end, piece: { text: word, userId: user.id } });
      // Searching on from the end of the match, whether it was marked or not, moves the loop
      // forward and finds repeated mentions of the same user.
      from = text.indexOf(word, end);
    }
  }
  // Marks were added by kind, not by position, and the walk below needs them from left to right.
  marks.sort((a, b) => a.start - b.start);
  const pieces: Piece[] = [];
  let at = 0;
  for (const mark of marks) {
    if (mark.start > at) pieces.push({ text: text.slice(at, mark.start) });
    pieces.push(mark.piece);
    at = mark.end;
  }
  if (at < text.length) pieces.push({ text: text.slice(at) });
  return pieces;
}

/** A run of text with its code spans, links and mentions, the last two pressable through the chat view's routing. */
function InlineText({ text, mentioned, styles }: { text: string; mentioned: Mentioned; styles: Styles }) {
  const { onPress } = useChatChannelContext();
  // Code runs never reach `textPieces`, so an address or an "@" name inside a code span is shown
  // as it is and cannot be pressed.
  return inlineRuns(text).map((run, runIndex) =>
    run.code ? (
      <Text key={runIndex} testID="messageText.code" style={[styles.code, MONOSPACE]}>
        {run.text}
      </Text>
    ) : (
      textPieces(run.text, mentioned).map((piece, index) => {
        const key = `${runIndex}:${index}`;
        if (!piece.url && !piece.userId) return piece.text;
        const element = piece.url ? "textLink" : "textMention";
        // Shared by both phases of a press. The "press" phase adds a handler for a link; a mention
        // gets none, so its outcome rests with the context's `onPress`.
        const report = { element, url: piece.url, userId: piece.userId } as const;
        return (
          <Text
            key={key}
            accessibilityRole="link"
            style={[piece.url ? styles.link : styles.mention, { fontWeight: "600" }]}
            onPressIn={() => onPress({ ...report, phase: "pressIn" })}
            onPress={() =>
              onPress({
                ...report,
                phase: "press",
                defaultHandler: piece.url ? openOutsideApp(piece.url) : undefined,
              })
            }
          >
            {piece.text}
          </Text>
        );
      })
    ),
  );
}

/**
 * Each cell takes an equal share of its row's width, which keeps the columns aligned from row to
 * row without measuring their contents. Its text goes through `InlineText`, so links, mentions and
 * code spans work inside tables as well.
 */
function Cell({
  text,
  header,
  styles,
  mentioned,
}: {
  text: string;
  header: boolean;
  styles: Styles;
  mentioned: Mentioned;
}) {
  return (
    <View
      className="flex-1 px-2 py-1"
      style={[{ borderWidth: 0.5 }, styles.tableBorder, header ? styles.tableHeader : undefined]}
    >
      <Typography
        variant="body"
        style={[styles.tableCell, header ? ({ fontWeight: "700" } satisfies TextStyle) : undefined]}
      >
        <InlineText text={text} mentioned={mentioned} styles={styles} />
      </Typography>
    </View>
  );
}

/**
 * A message's text: paragraphs with their links, mentions and code spans, fenced code and tables,
 * in the colours of another member's message or of the member's own.
 */
export function MessageText({ message, own }: { message: MessageRecord; own: boolean }) {
  const styles = own ? ownMessageTextStyles : messageTextStyles;
  const mentioned = message.mentioned_users ?? [];
  return (
    <View className="gap-1">
      {messageBlocks(message.text ?? "").map((block, index) => {
        // The box takes just the background from the code style, while the text takes all of it.
        // The text skips `InlineText`, so nothing in a fenced block is pressable.
        if (block.kind === "code")
          return (
            <View
              key={index}
              testID="messageText.codeBlock"
              className="rounded-md px-2 py-1"
              style={{ backgroundColor: styles.code.backgroundColor }}
            >
              <Typography variant="body" style={[styles.code, MONOSPACE]}>
                {block.text}
              </Typography>
            </View>
          );
        // The header is put in front as row 0, which is how a cell knows to be bold. Columns are
        // counted from the header: with two header cells, a row holding just "Maya" gets an empty
        // second cell, and a third cell in a row would not be drawn.
        if (block.kind === "table")
          return (
            <View key={index} testID="messageText.table" style={[{ borderWidth: 0.5 }, styles.tableBorder]}>
              {[block.header, ...block.rows].map((row, rowIndex) => (
                <View key={rowIndex} className="flex-row">
                  {block.header.map((_, cellIndex) => (
                    <Cell
                      key={cellIndex}
                      text={row[cellIndex] ?? ""}
                      header={rowIndex === 0}
                      styles={styles}
                      mentioned={mentioned}
                    />
                  ))}
                </View>
              ))}
            </View>
          );
        return (
          <Typography key={index} variant="body" style={styles.body}>
            <InlineText text={block.text} mentioned={mentioned} styles={styles} />
          </Typography>
        );
      })}
    </View>
  );
}
