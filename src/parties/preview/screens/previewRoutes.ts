import type { RouteProp } from "@react-navigation/native";

export type PartyPreviewParams = { inviteCode?: string; partyId?: string; redirectUrl?: string };

export type PreviewParamList = { partyPreview: PartyPreviewParams };

export type PartyPreviewScreenProps = { route: RouteProp<PreviewParamList, "partyPreview"> };
