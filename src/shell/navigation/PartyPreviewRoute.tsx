import type { Party } from "@/domain/parties";
import { PreviewDashboard } from "@/partyHome/dashboard/components/PreviewDashboard";
import { PartyPreviewScreen } from "@/parties/preview/screens/PartyPreviewScreen";
import type { PartyPreviewRouteProps } from "@/parties/preview/screens/previewRoutes";

const renderDashboard = (party: Party) => <PreviewDashboard party={party} />;

/** The party preview with the party's read-only dashboard, which the party home area draws. */
export function PartyPreviewRoute({ route }: PartyPreviewRouteProps) {
  return <PartyPreviewScreen route={route} renderDashboard={renderDashboard} />;
}
