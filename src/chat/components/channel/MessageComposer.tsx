/*
 * Text, picked pictures and mentions gather in local state here until send turns them into a new
 * message on the channel or a change to an existing one through the client. The text drives the
 * suggestions: its ending is parsed on each render, matching entries are listed, and picking one
 * rewrites that ending. Pictures upload as soon as they are picked, and sending waits until each
 * has its address. What is being edited or quoted lives in the chat view's shared context, so
 * other parts can start an edit or a quote, and this one clears it on send or cancel.
 */
import SendHorizontal from "lucide-react-native/icons/send-horizontal";
import X from "lucide-react-native/icons/x";
import { useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Image, Platform, Pressable, TextInput, View } from "react-native";

import { useFeatureIsOn } from "@/core/flags";
import { useKeyboardCover } from "@/design/keyboard/useKeyboardCover";
import { isCancelled, selectMediaFromLibrary, takeCameraImage } from "@/media";
import { themeColors, Typography } from "@/design/theme";
import { showErrorToast, useFooterClearance } from "@/design/toast";

import { useChatChannelContext } from "./ChatChannelContext";
import { CameraSelectorIcon, ImageSelectorIcon } from "../theme/ChatOverlayProvider";
import { chatPartStyles } from "../theme/chatTheme";
import { AutoCompleteSuggestionItem, type Suggestion } from "./AutoCompleteSuggestionItem";

/**
 * Suggestions match from the start of the name, so ":t" offers tada and thumbsup. Picking one puts
 * the unicode character in the text, not the name.
 */
const EMOJIS = [
  { name: "heart", unicode: "❤️" },
  { name: "joy", unicode: "😂" },
  { name: "smile", unicode: "😄" },
  { name: "tada", unicode: "🎉" },
  { name: "thumbsup", unicode: "👍" },
  { name: "fire", unicode: "🔥" },
];
/**
 * Offered while the text is a slash and word characters alone: "/" or "/gi" lists giphy, provided
 * its feature flag is on.
 */
const COMMANDS = [{ name: "giphy", args: "[text]" }];

/** The word being typed at the end of the text, when it is a mention, a command or an emoji code. */
const composerStyle = chatPartStyles.composer;
const attachmentPicker = chatPartStyles.attachmentPicker;

function typedTrigger(text: string): { kind: Suggestion["kind"]; query: string; start: number } | undefined {
  // The sign must open the text or follow white space, so an address such as "a@b" triggers
  // nothing. A bare "@" matches with an empty query, which lists every other member.
  const mention = /(^|\s)@([^\s@]*)$/.exec(text);
  if (mention)
    return { kind: "mention", query: mention[2]!.toLowerCase(), start: text.length - mention[2]!.length - 1 };
  // Anchored at both ends: a slash later in the text, or a space after the command, no longer
  // counts as a command.
  const command = /^\/(\w*)$/.exec(text);
  if (command) return { kind: "command", query: command[1]!.toLowerCase(), start: 0 };
  // Needs at least one word character after the colon, so a plain ":" at the end of a sentence
  // opens no list.
  const emoji = /(^|\s):(\w+)$/.exec(text);
  if (emoji)
    return { kind: "emoji", query: emoji[2]!.toLowerCase(), start: text.length - emoji[2]!.length - 1 };
  return undefined;
}

/**
 * A picture without a url is still uploading; the url arrives with the finished upload. The key
 * ties the upload's result back to its entry.
 */
type Picture = { key: string; preview: string; url?: string };

type Props = {
  autoFocus?: boolean;
  /** What the screen keeps between the composer and the bottom of the window (its safe area). */
  insetBelow?: number;
};

/**
 * The composer: a message, a thread reply, a changed text or a quote, with suggestions above it.
 * While its screen is in front, toasts stand above it rather than over it.
 */
export function MessageComposer({ autoFocus = false, insetBelow = 0 }: Props) {
  const { t } = useTranslation();
  // Toasts stand above the composer, which rides on the keyboard while it is up (on iOS it lies
  // over the screen, taking the inset's place).
  const keyboardCover = useKeyboardCover();
  // The larger of the two is taken, not their sum, because the keyboard covers the inset: an inset
  // of 34 under a cover of 300 gives 300.
  const onLayout = useFooterClearance(true, Math.max(insetBelow, keyboardCover));
  const { client, channel, thread, editing, quoting, setEditing, setQuoting, personOf, nameOf } =
    useChatChannelContext();
  // The flag governs the suggestion alone; a command typed out by hand is sent as ordinary text.
  const giphy = useFeatureIsOn("giphy");
  const [text, setText] = useState("");
  // User id to the name as it was put in the text. Entries may outlive their mention when the text
  // is changed; send drops those whose name is no longer there.
  const [mentioned, setMentioned] = useState<Map<string, string>>(new Map());
  const input = useRef<TextInput>(null);
  // Pictures picked for the next message: shown from the device at once, sent once uploaded.
  const [pictures, setPictures] = useState<Picture[]>([]);
  // One unfinished upload blocks sending as a whole, including the saving of an edit.
  const uploading = pictures.some((picture) => !picture.url);

  // A message taken for editing puts its text and mentions in the field.
  const [editingShown, setEditingShown] = useState(editing);
  // State is set during render so the field never shows a frame with the old text. Recording the
  // new value first makes the next pass find both equal, which ends the loop. When editing becomes
  // undefined the text is left alone, so whoever ends an edit has to clear the field.
  if (editingShown !== editing) {
    setEditingShown(editing);
    if (editing) {
      setText(editing.text ?? "");
      setMentioned(new Map((editing.mentioned_users ?? []).map((user) => [user.id, user.name ?? ""])));
    }
  }
  useEffect(() => {
    if (editing) input.current?.focus();
  }, [editing]);
  // Quoting moves the focus but keeps the text, so a draft begun before the quote becomes the
  // reply.
  useEffect(() => {
    if (quoting) input.current?.focus();
  }, [quoting]);

  // A new object on each render, so the memo below depends on the text it is derived from instead.
  const trigger = typedTrigger(text);
  const suggestions = useMemo((): Suggestion[] => {
    if (!trigger) return [];
    // The member's own entry is left out. The query may match anywhere in the shown name, unlike
    // commands and emoji, which match from the start.
    if (trigger.kind === "mention")
      return Object.values(channel.state.members)
        .filter((member) => member.user_id && member.user_id !== client.userID)
        .map((member) => {
          const person = personOf(member.user ?? { id: member.user_id! });
          return {
            kind: "mention" as const,
            item: { id: member.user_id!, name: person.name, image: member.user?.image },
          };
        })
        .filter((suggestion) => suggestion.item.name.toLowerCase().includes(trigger.query));
    if (trigger.kind === "command")
      return giphy
        ? COMMANDS.filter((command) => command.name.startsWith(trigger.query)).map((item) => ({
            kind: "command" as const,
            item,
          }))
        : [];
    return EMOJIS.filter((emoji) => emoji.name.startsWith(trigger.query)).map((item) => ({
      kind: "emoji" as const,
      item,
    }));
    // the members are read again with each text
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, channel, client, personOf, giphy]);

  const pick = (suggestion: Suggestion) => {
    const head = text.slice(0, trigger?.start ?? text.length);
    if (suggestion.kind === "mention") {
      const name = suggestion.item.name ?? "";
      setText(`${head}@${name} `);
      setMentioned((known) => new Map(known).set(suggestion.item.id, name));
    } else if (suggestion.kind === "emoji") setText(`${head}${suggestion.item.unicode} `);
    else setText(`/${suggestion.item.name ?? ""} `);
    input.current?.focus();
  };

  // Two nested tries keep two failures apart: the inner one covers the upload and takes the
  // preview away again, the outer one covers the picking itself, when no preview exists yet.
  const addPicture = async (
    source: () => Promise<{ uri: string; base64?: string | null; mimeType?: string }[]>,
  ) => {
    try {
      const [picked] = await source();
      // Covers an empty selection as well as a picture without data; both end quietly, with no
      // preview and no toast.
      if (!picked?.base64) return;
      // The time is part of the key so that the same picture picked twice gets two entries.
      const key = `${picked.uri}:${Date.now()}`;
      // Updates build on the latest list, since several uploads can run side by side and finish in
      // any order.
      setPictures((kept) => [...kept, { key, preview: picked.uri }]);
      try {
        const { file } = await channel.sendImage({
          base64: picked.base64,
          contentType: picked.mimeType ?? "image/jpeg",
        });
        setPictures((kept) =>
          kept.map((picture) => (picture.key === key ? { ...picture, url: file } : picture)),
        );
      } catch {
        setPictures((kept) => kept.filter((picture) => picture.key !== key));
        showErrorToast(t("toast.error.title"), t("chat.channel.composer.pictureFailed"));
      }
    } catch (error) {
      // Backing out of the camera or the library is the member's choice and shows no error.
      if (!isCancelled(error))
        showErrorToast(t("toast.error.title"), t("chat.channel.composer.pictureFailed"));
    }
  };

  const send = () => {
    const body = text.trim();
    // An edit carries text alone. Pictures already picked stay in the composer and go with the
    // next new message.
    const images = editing ? [] : pictures.flatMap((picture) => (picture.url ? [picture.url] : []));
    // The same conditions as the send button's, checked again because Enter in a browser calls
    // this without going through the button.
    if ((!body && images.length === 0) || uploading) return;
    const mentions = [...mentioned].filter(([, name]) => body.includes(`@${name}`)).map(([id]) => id);
    // The field is emptied before the request is answered, so the member can type the next message
    // at once.
    setText("");
    setMentioned(new Map());
    channel.stopTyping(thread?.id);
    if (editing) {
      const id = editing.id;
      setEditing(undefined);
      // The mention list is passed even when empty, whereas a new message leaves the field out.
      client
        .updateMessage(id, { text: body, mentioned_users: mentions })
        .catch(() => showErrorToast(t("toast.error.title"), t("chat.channel.message.actionFailed")));
      return;
    }
    const quoted = quoting?.id;
    setQuoting(undefined);
    setPictures([]);
    // A failed send stays in the list with its text, marked as not sent.
    void channel
      .sendMessage({
        text: body,
        ...(thread ? { parent_id: thread.id } : {}),
        ...(quoted ? { quoted_message_id: quoted } : {}),
        ...(mentions.length ? { mentioned_users: mentions } : {}),
        ...(images.length
          ? { attachments: images.map((image_url) => ({ type: "image" as const, image_url })) }
          : {}),
      })
      .catch(() => undefined);
  };

  // Pictures alone are enough for a new message, but an edit needs text. Text of nothing but
  // spaces does not count.
  const sendable = !uploading && (!!text.trim() || (!editing && pictures.length > 0));
  // An edit takes precedence when a quote is set too, and so does send, which then leaves the
  // quote in place for the next message.
  const banner = editing
    ? t("chat.channel.composer.editing")
    : quoting
      ? t("chat.channel.message.quoted", { name: nameOf(quoting.user) })
      : undefined;
  return (
    <View testID="composer" className="border-t border-border bg-background" onLayout={onLayout}>
      {suggestions.length > 0 ? (
        <View
          testID="composer.suggestions"
          accessibilityRole="list"
          aria-label={t("chat.channel.composer.suggestions")}
          className="max-h-60 gap-1 px-4 py-2"
        >
          <Typography testID="composer.suggestions.title" style={composerStyle.suggestionsTitle}>
            {t("chat.channel.composer.suggestions")}
          </Typography>
          {suggestions.map((suggestion) => (
            <Pressable
              key={suggestion.kind === "mention" ? suggestion.item.id : (suggestion.item.name ?? "")}
              testID={`composer.suggestion:${suggestion.kind === "mention" ? suggestion.item.id : (suggestion.item.name ?? "")}`}
              accessibilityRole="button"
              className="py-1"
              onPress={() => pick(suggestion)}
            >
              <AutoCompleteSuggestionItem suggestion={suggestion} />
            </Pressable>
          ))}
        </View>
      ) : null}
      {banner ? (
        <View className="flex-row items-center justify-between px-4 pt-2">
          <Typography variant="body-sm" className="text-placeholder" numberOfLines={1}>
            {banner}
          </Typography>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("chat.channel.composer.cancel")}
            onPress={() => {
              // Cancelling ends both modes and empties the field, since the text may be that of
              // the edited message. Picked pictures stay.
              setEditing(undefined);
              setQuoting(undefined);
              setText("");
            }}
          >
            <X size={16} color={themeColors.icon.DEFAULT} />
          </Pressable>
        </View>
      ) : null}
      {pictures.length > 0 ? (
        <View testID="composer.pictures" className="flex-row flex-wrap gap-2 px-4 pt-2">
          {pictures.map((picture) => (
            <View key={picture.key} className="h-16 w-16 overflow-hidden rounded-lg">
              <Image source={{ uri: picture.preview }} className="h-full w-full" resizeMode="cover" />
              {picture.url ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t("chat.channel.composer.removePicture")}
                  onPress={() => setPictures((kept) => kept.filter((other) => other.key !== picture.key))}
                  className="absolute right-0.5 top-0.5 rounded-full bg-background"
                >
                  <X size={14} color={themeColors.icon.DEFAULT} />
                </Pressable>
              ) : (
                <View className="absolute inset-0 items-center justify-center bg-black/30">
                  <ActivityIndicator color={themeColors.primary.foreground} />
                </View>
              )}
            </View>
          ))}
        </View>
      ) : null}
      <View className="flex-row items-end" style={composerStyle.container}>
        {editing ? null : (
          <View testID="composer.attachmentPicker" className="flex-row" style={{ gap: attachmentPicker.gap }}>
            {/* A browser has no camera of its own to open; a phone takes the photo in place. */}
            {Platform.OS === "web" ? null : (
              <Pressable
                testID="composer.camera"
                accessibilityRole="button"
                accessibilityLabel={t("chat.channel.composer.takePicture")}
                onPress={() => void addPicture(takeCameraImage)}
                className="h-10 w-10 items-center justify-center"
                style={{ marginHorizontal: attachmentPicker.iconMargin }}
              >
                <CameraSelectorIcon />
              </Pressable>
            )}
            <Pressable
              testID="composer.attach"
              accessibilityRole="button"
              accessibilityLabel={t("chat.channel.composer.attachPicture")}
              onPress={() => void addPicture(selectMediaFromLibrary)}
              className="h-10 w-10 items-center justify-center"
              style={[composerStyle.attachButton, { marginLeft: attachmentPicker.iconMargin }]}
            >
              <ImageSelectorIcon />
            </Pressable>
          </View>
        )}
        <TextInput
          ref={input}
          testID="composer.input"
          accessibilityLabel={t("chat.channel.composer.inputLabel")}
          placeholder={t("chat.channel.composer.placeholder")}
          placeholderTextColor={themeColors.placeholder}
          className="max-h-32 flex-1 border px-3 text-base text-foreground"
          style={composerStyle.input}
          multiline
          autoFocus={autoFocus}
          value={text}
          onChangeText={(next: string) => {
            setText(next);
            // Typing is reported per thread when there is one. Emptying the field ends the report
            // at once, as send does.
            if (next) channel.keystroke(thread?.id);
            else channel.stopTyping(thread?.id);
          }}
          onKeyPress={(event) => {
            const key = event.nativeEvent as { key: string; shiftKey?: boolean };
            // In a browser Enter sends and Shift+Enter breaks the line; a phone's return key breaks it.
            if (Platform.OS === "web" && key.key === "Enter" && !key.shiftKey) {
              // Keeps the browser from adding a line break to the field that send has just been
              // asked to empty.
              (event as unknown as { preventDefault?: () => void }).preventDefault?.();
              send();
            }
          }}
        />
        <Pressable
          testID="composer.send"
          accessibilityRole="button"
          accessibilityLabel={editing ? t("chat.channel.composer.save") : t("chat.channel.composer.send")}
          accessibilityState={{ disabled: !sendable }}
          disabled={!sendable}
          onPress={send}
          className="h-10 w-10 items-center justify-center rounded-full bg-primary"
        >
          <SendHorizontal size={20} color={themeColors.primary.foreground} />
        </Pressable>
      </View>
    </View>
  );
}
