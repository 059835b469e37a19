import { apiUrl } from "../http";
import { SEED_USERS } from "../seed/seedIds";

// The member photos and clip of the wine bar: what members shared of it, with the party they came
// with. The clip is the one the video feed shows (same id and address).

export const WINE_BAR_MEMBER_CLIP_ID = "feed-media-0007";

export const WINE_BAR_MEMBER_MEDIA = [
  {
    id: "wine-bar-member-photo-1",
    type: "image",
    url: apiUrl("/media/listings/bar.png"),
    status: "published",
    ugcMetadata: {
      userName: "Maya Lind",
      userId: SEED_USERS.maya,
      userPictureUrl: null,
      partyType: "bachelorette",
      partyMonth: 3,
      partyYear: 2024,
      hideFromPublic: false,
    },
  },
  {
    id: "wine-bar-member-photo-2",
    type: "image",
    url: apiUrl("/media/listings/rental.png"),
    status: "published",
    ugcMetadata: {
      userName: "Priya Nair",
      userId: SEED_USERS.priya,
      userPictureUrl: null,
      partyType: "other",
      partyMonth: null,
      partyYear: 2023,
      hideFromPublic: false,
    },
  },
  {
    id: WINE_BAR_MEMBER_CLIP_ID,
    type: "video",
    url: apiUrl("/media/clips/party.mp4"),
    thumbnailUrl: apiUrl("/media/clips/party.jpg"),
    status: "published",
    ugcMetadata: {
      userName: "Maya Lind",
      userId: SEED_USERS.maya,
      partyType: "bachelorette",
      partyMonth: 6,
      partyYear: 2024,
      hideFromPublic: false,
    },
  },
];
