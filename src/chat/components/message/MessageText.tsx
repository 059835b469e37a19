import { Linking, Text } from "react-native";

import { themeColors, Typography } from "@/design/theme";
import type { MessageRecord } from "@/platform/chat";

import { useChatChannelContext } from "../channel/ChatChannelContext";

const LINK = /https?:\/\/[^\s<>"]+/g;

type Piece = { text: string; url?: string; userId?: string };

/** The text cut into plain runs, links, and mentions ("@" and a mentioned user's name). */
export function textPieces(text: string, mentioned: readonly { id: string; name?: string }[]): Piece[] {
  const marks: { start: number; end: number; piece: Piece }[] = [];
  for (const match of text.matchAll(LINK))
    marks.push({
      start: match.index,
      end: match.index + match[0].length,
      piece: { text: match[0], url: match[0] },
    });
  for (const user of mentioned) {
    if (!user.name) continue;
    const word = `@${user.name}`;
    let from = text.indexOf(word);
    while (from >= 0) {
      const end = from + word.length;
      if (!marks.some((mark) => mark.start < end && from < mark.end))
        marks.push({ start: from, end, piece: { text: word, userId: user.id } });
      from = text.indexOf(word, end);
    }
  }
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

/** A message's text, with its links and mentions pressable through the chat view's routing. */
export function MessageText({ message, own }: { message: MessageRecord; own: boolean }) {
  const { onPress } = useChatChannelContext();
  const pieces = textPieces(message.text ?? "", message.mentioned_users ?? []);
  const linkColor = own ? `${themeColors.primary.foreground}E6` : themeColors.message.DEFAULT;
  return (
    <Typography
      variant="body"
      style={{ color: own ? themeColors.message.foreground : themeColors.foreground }}
    >
      {pieces.map((piece, index) => {
        if (!piece.url && !piece.userId) return piece.text;
        const element = piece.url ? "textLink" : "textMention";
        const report = { element, url: piece.url, userId: piece.userId };
        return (
          <Text
            key={index}
            accessibilityRole="link"
            style={{
              color: piece.url ? linkColor : undefined,
              fontWeight: "600",
              textDecorationLine: piece.url ? "underline" : "none",
            }}
            onPressIn={() => onPress({ ...report, phase: "pressIn" })}
            onPress={() =>
              onPress({
                ...report,
                phase: "press",
                defaultHandler: piece.url ? () => void Linking.openURL(piece.url!) : undefined,
              })
            }
          >
            {piece.text}
          </Text>
        );
      })}
    </Typography>
  );
}
