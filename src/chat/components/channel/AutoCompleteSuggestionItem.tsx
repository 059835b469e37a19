/*
 * Draws one suggestion of the message composer: a person to mention, a slash command or an emoji.
 * The `kind` of the suggestion picks the row and tells TypeScript which fields its item has. A
 * mention goes through the channel context to find the person's name, picture and role, so these
 * rows must be rendered inside its provider; the other two kinds use only what the item carries.
 */
import AtSign from "lucide-react-native/icons/at-sign";
import Flag from "lucide-react-native/icons/flag";
import ImageIcon from "lucide-react-native/icons/image";
import MessageSquare from "lucide-react-native/icons/message-square";
import MessageSquareOff from "lucide-react-native/icons/message-square-off";
import UserPlus from "lucide-react-native/icons/user-plus";
import UserX from "lucide-react-native/icons/user-x";
import Zap from "lucide-react-native/icons/zap";
import { memo, type ComponentType } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Avatar } from "@/design/Avatar";
import { GIFIcon } from "@/design/icons/GIFIcon";
import { themeColors, Typography } from "@/design/theme";

import { useChatChannelContext } from "./ChatChannelContext";

export type Suggestion =
  | { kind: "mention"; item: { id: string; name?: string; image?: string } }
  | { kind: "command"; item: { name?: string; args?: string } }
  | { kind: "emoji"; item: { name: string; unicode: string } };

type IconProps = { size?: number; color?: string };
/**
 * The keys are matched exactly and in lower case: "giphy" finds its icon, "Giphy" would not.
 */
const COMMAND_ICONS: Record<string, ComponentType<IconProps>> = {
  ban: UserX,
  flag: Flag,
  giphy: GIFIcon,
  imgur: ImageIcon,
  mute: MessageSquareOff,
  unban: UserPlus,
  unmute: MessageSquare,
};

/** A command's icon in a rounded box; a lightning bolt for a command the table does not name. */
export function AutoCompleteSuggestionCommandIcon({ name }: { name?: string }) {
  // A missing or empty name skips the lookup and, like an unlisted one such as "dance", ends at
  // the lightning bolt.
  const Icon = (name && COMMAND_ICONS[name]) || Zap;
  return (
    <View className="h-6 w-6 items-center justify-center rounded-md">
      <Icon size={18} color={themeColors.icon.DEFAULT} />
    </View>
  );
}

/** A suggested person, shown as the party's joined member where there is one. */
export function MentionItem({ id, name, picture }: { id: string; name: string; picture?: string }) {
  const { personOf } = useChatChannelContext();
  // `image` is left out, rather than set to undefined, when there is no picture; an empty string
  // counts as none.
  const person = personOf({ id, name, ...(picture ? { image: picture } : {}) });
  return (
    <View className="flex-row items-center justify-between">
      <View className="flex-row items-center gap-2">
        <Avatar
          variant="sm"
          name={person.name}
          imageSrc={person.picture}
          userRole={person.partyRole}
          recyclingKey={`mention-item-avatar:${person.picture ?? ""}`}
        />
        <Typography variant="label">{person.name}</Typography>
      </View>
      <AtSign size={16} color={themeColors.icon.DEFAULT} />
    </View>
  );
}

/** One row of the composer's suggestions, by kind; redrawn only for another item or kind. */
export const AutoCompleteSuggestionItemWithContext = memo(
  function AutoCompleteSuggestionItemWithContext({ suggestion }: { suggestion: Suggestion }) {
    // The hook runs before the branches because React needs the same hooks on each render. The
    // memo comparison only stops redraws that come from the parent: a change of language still
    // redraws the row.
    const { t } = useTranslation();
    if (suggestion.kind === "command") {
      // An absent name becomes an empty string, on which `charAt` and `slice` work without
      // throwing. For "mute" the title reads "Mute", while the usage text gets the name unchanged.
      const name = suggestion.item.name ?? "";
      return (
        <View className="flex-row items-center gap-2">
          <AutoCompleteSuggestionCommandIcon name={name} />
          <Typography variant="body">{name.charAt(0).toUpperCase() + name.slice(1)}</Typography>
          <Typography variant="body" className="text-placeholder">
            {t("chat.channel.composer.commandUsage", { name, args: suggestion.item.args ?? "" })}
          </Typography>
        </View>
      );
    }
    if (suggestion.kind === "emoji")
      return (
        <View className="flex-row items-center gap-2">
          <Typography variant="body">{suggestion.item.unicode}</Typography>
          <Typography variant="body" className="text-placeholder">
            {suggestion.item.name}
          </Typography>
        </View>
      );
    if (suggestion.kind === "mention")
      return (
        <MentionItem
          id={suggestion.item.id}
          name={suggestion.item.name ?? ""}
          picture={suggestion.item.image}
        />
      );
    // The three kinds of the type are handled above; a value of another kind at run time draws
    // nothing instead of throwing.
    return null;
  },
  (before, after) =>
    before.suggestion.item === after.suggestion.item && before.suggestion.kind === after.suggestion.kind,
);

export const AutoCompleteSuggestionItem = AutoCompleteSuggestionItemWithContext;
