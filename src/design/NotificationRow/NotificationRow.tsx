/*
 * Builds a pressable list row out of small parts that the caller nests as it needs, all handed out
 * through one object. The parts share no state or context: the mode goes separately to the button,
 * which tints the background, and to the title, which colours the text, so the caller has to give
 * both the same one. The remaining parts only lay out or style their children.
 */
import ChevronRight from "lucide-react-native/icons/chevron-right";
import PartyPopper from "lucide-react-native/icons/party-popper";
import type { ReactNode } from "react";
import { Pressable, View } from "react-native";

import AvatarGroup from "@/design/AvatarGroup";
import { cn, colorOfClass, themeColors, Typography } from "@/design/theme";

/** How a row is tinted: read, unread, or unread and urgent. */
export type RowMode = "read" | "unread" | "urgent";

/**
 * Each tint depends on the press state, so a row answers a touch by a stronger shade of its own
 * colour: unread goes from 20 to 30 percent. The Record type makes a new mode fail to compile
 * until it has a tint here.
 */
const tint: Record<RowMode, (pressed: boolean) => string> = {
  read: (pressed) => (pressed ? "bg-primary/10" : ""),
  unread: (pressed) => (pressed ? "bg-oceanspray/30" : "bg-oceanspray/20"),
  urgent: (pressed) => (pressed ? "bg-destructive/30" : "bg-destructive/20"),
};

type Children = { children?: ReactNode };

function Button({
  mode,
  onPress,
  children,
  accessibilityLabel,
  testID,
  className,
}: Children & {
  mode: RowMode;
  onPress: () => void;
  accessibilityLabel?: string;
  /**
   * Also names the inner body: "n1" gives "rowBody:n1", so a test can read the tint there and
   * press the outer element.
   */
  testID?: string;
  /** Classes of the row's body, after its own (its padding, say). */
  className?: string;
}) {
  // The press state exists only inside Pressable's child function, which is why the tint is worked
  // out there and set on an inner View.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    >
      {({ pressed }) => (
        <View
          testID={testID ? `rowBody:${testID}` : undefined}
          className={cn("flex-row gap-3 px-4 py-3", className)}
          style={{ backgroundColor: colorOfClass(tint[mode](pressed)) }}
        >
          {children}
        </View>
      )}
    </Pressable>
  );
}

/**
 * Takes the width that the fixed-size neighbours in the row leave over.
 */
const ContentContainer = ({ children }: Children) => <View className="flex-1 gap-2">{children}</View>;
const Row = ({ children }: Children) => <View className="flex-row gap-2">{children}</View>;
const Content = ({ children }: Children) => <View className="flex-1 gap-1">{children}</View>;

/**
 * Only urgent changes the text colour; read and unread titles look alike and differ by the row's
 * background.
 */
function Title({ mode, children }: Children & { mode: RowMode }) {
  return (
    <Typography variant="title-sm" className={mode === "urgent" ? "text-destructive" : "text-foreground"}>
      {children}
    </Typography>
  );
}

/**
 * Without numberOfLines the text wraps in full; with it, the text is cut after that many lines.
 */
function Description({ numberOfLines, children }: Children & { numberOfLines?: number }) {
  return (
    <Typography variant="body-sm" className="text-placeholder" numberOfLines={numberOfLines}>
      {children}
    </Typography>
  );
}

function Preview({ children }: Children) {
  return (
    <View className="rounded-lg border border-input bg-dialog p-2">
      <Typography variant="body-sm" className="text-placeholder" numberOfLines={3}>
        {children}
      </Typography>
    </View>
  );
}

function PartyName({ children }: Children) {
  return (
    <View className="flex-row items-center gap-1">
      <PartyPopper size={12} color={themeColors.placeholder} />
      <Typography variant="body-sm" className="text-placeholder">
        {children}
      </Typography>
    </View>
  );
}

/**
 * Children stand above the chevron, both aligned to the right edge.
 */
function Aside({ children }: Children) {
  return (
    <View className="items-end">
      {children}
      <ChevronRight size={24} color={themeColors.icon.DEFAULT} />
    </View>
  );
}

/** How long ago the row's moment was, as the caller words it. */
const Timestamp = ({ children }: { children: string }) => (
  <Typography variant="body-sm">{children}</Typography>
);

/** The parts of one pressable list row: avatar, title and description, time and chevron. */
export const NotificationRow = {
  Button,
  ContentContainer,
  Row,
  Content,
  Title,
  Description,
  Preview,
  PartyName,
  Aside,
  Timestamp,
  AvatarGroup,
};
