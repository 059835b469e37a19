/*
 * Checks which picture the preview row picks from a listing's media, and that the row still names
 * the listing when there is no picture to show.
 */
import { render, screen } from "@testing-library/react-native";

import { addImageSizeParam, ImageSizes } from "@/design/images";
import { ListingPreview } from "./ListingPreview";

describe("ListingPreview", () => {
  it("shows the first picture at its small size with the title and city", () => {
    // The video comes first on purpose: the expected picture is the first image, not the first
    // entry of the list.
    const media = [
      { type: "video", url: "https://media.example.com/clip.mp4" },
      { type: "image", url: "https://media.example.com/boat.png" },
    ];
    render(<ListingPreview title="Sunset Cruise" city="Austin" media={media} />);
    const picture = screen.getByTestId("listingPreview-image");
    expect(picture.props.source).toEqual([
      { uri: addImageSizeParam("https://media.example.com/boat.png", ImageSizes.SMALL) },
    ]);
    // The key holds the plain address, without the size parameter that the source carries.
    expect(picture.props.recyclingKey).toBe("listing-preview:https://media.example.com/boat.png");
    expect(screen.getByText("Sunset Cruise").props.numberOfLines).toBe(2);
    expect(screen.getByText("Austin")).toBeTruthy();
  });

  it("a listing with only videos shows its title and city without a picture", () => {
    render(
      <ListingPreview
        title="Clip only"
        city="Miami"
        media={[{ type: "video", url: "https://v.example.com/a.mp4" }]}
      />,
    );
    // `queryByTestId` gives null when nothing matches, where `getByTestId` would throw before the
    // assertion.
    expect(screen.queryByTestId("listingPreview-image")).toBeNull();
    expect(screen.getByText("Clip only")).toBeTruthy();
  });
});
