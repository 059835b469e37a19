/** The six reactions of a chat, in their order, each with the character it shows. */
export const SUPPORTED_REACTIONS = [
  { type: "thumbs-up", icon: "👍" },
  { type: "thumbs-down", icon: "👎" },
  { type: "read-heart", icon: "❤️" },
  { type: "face-with-tears-of-joy", icon: "😂" },
  { type: "red-question-mark", icon: "❓" },
  { type: "red-exclamation-mark", icon: "❗" },
] as const;

export const reactionIcon = (type: string) =>
  SUPPORTED_REACTIONS.find((reaction) => reaction.type === type)?.icon;
