export { DashboardSection } from "./DashboardSection";
export { DetailItem } from "./DetailItem";
export { Section, SectionContent, SectionHeader, SectionTitle } from "./Section";
