import type { ReactNode } from "react";
import { View } from "react-native";

import { Section, SectionHeader, SectionTitle } from "./Section";

/** A dashboard section of the kit with its title, an optional link and its content. */
export function DashboardSection({
  testID,
  title,
  link,
  children,
}: {
  testID?: string;
  title: ReactNode;
  link?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <View testID={testID}>
      <Section>
        <SectionHeader>
          <SectionTitle>{title}</SectionTitle>
          {link}
        </SectionHeader>
        {children}
      </Section>
    </View>
  );
}
