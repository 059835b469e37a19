import { NavigationBar } from "@/design/NavigationBar";
import { VeltoLogo } from "@/design/icons";

/** The preview's header: back, and the product logo as its title. */
export function PartyPreviewNavBar() {
  return <NavigationBar canGoBack numberOfLines={1} title={<VeltoLogo size={24} fill="fill-primary" />} />;
}
