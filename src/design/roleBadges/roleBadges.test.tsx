/*
 * Pins the outer box of each badge at its default size, at a chosen size and, for the pencil and
 * hat, at zero. The shapes inside are not checked.
 */
import { render, screen } from "jest-kit";

import { GhostSVG, PartyHatRoleIconSVG, PencilRoleIconSVG } from ".";

const box = (testID: string) => {
  // Number() lets the comparison work whether the rendered props hold numbers or numeric strings.
  const { width, height } = screen.getByTestId(testID).props;
  return [Number(width), Number(height)];
};

describe("role badges", () => {
  it.each([
    ["ghost", () => <GhostSVG />, "ghost-svg", 22, 26],
    ["ghost at 40", () => <GhostSVG size={40} />, "ghost-svg", 33.85, 40],
    ["hat", () => <PartyHatRoleIconSVG />, "party-hat-svg", 63.48, 51.75],
    ["hat at 48", () => <PartyHatRoleIconSVG size={48} />, "party-hat-svg", 58.88, 48],
    ["pencil", () => <PencilRoleIconSVG />, "pencil-svg", 89.95, 24.82],
    ["pencil at 100", () => <PencilRoleIconSVG size={100} />, "pencil-svg", 100, 27.59],
    ["pencil at 0", () => <PencilRoleIconSVG size={0} />, "pencil-svg", 0, 0],
    ["hat at 0", () => <PartyHatRoleIconSVG size={0} />, "party-hat-svg", 0, 0],
  ])("%s takes its box", (_, element, testID, width, height) => {
    render(element());
    const [w, h] = box(testID);
    // Two decimals allow a difference below 0.005, so the exact 33.846… passes as 33.85.
    expect(w).toBeCloseTo(width, 2);
    expect(h).toBeCloseTo(height, 2);
  });
});
