import type { ReactNode } from "react";
import { View } from "react-native";

import { Button } from "@/design/Button";
import Divider from "@/design/Divider";
import { Typography } from "@/design/theme";

/** One row of the order card: a stack 8 points apart. */
export const Section = ({ children, testID }: { children: ReactNode; testID?: string }) => (
  <View className="gap-2" testID={testID}>
    {children}
  </View>
);

/** A row's head: its icon, its title and, at the right end, its action. */
export const Header = ({ children }: { children: ReactNode }) => (
  <View className="mb-1 flex-row items-center gap-3">{children}</View>
);

export const Title = ({ children }: { children: ReactNode }) => (
  <Typography variant="title-sm" className="flex-1">
    {children}
  </Typography>
);

/** A whole row of the order card: its head (icon, title, action), what it shows, and a divider. */
export function CheckoutRow({
  testID,
  icon,
  title,
  action,
  children,
}: {
  testID?: string;
  icon: ReactNode;
  title: string;
  action?: ReactNode;
  children: ReactNode;
}) {
  return (
    <Section testID={testID}>
      <Header>
        {icon}
        <Title>{title}</Title>
        {action}
      </Header>
      {children}
      <Divider />
    </Section>
  );
}

/** The link at the end of a row's head. */
export function RowLink({
  label,
  disabled,
  onPress,
  testID,
}: {
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Button variant="link" disabled={disabled} onPress={onPress} testID={testID}>
      {label}
    </Button>
  );
}
