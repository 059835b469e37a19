export type StarKind = "full" | "half" | "empty";

/** The five stars of a rating: a star turns full at half a point, half above nothing. */
export function starKinds(rating: number | null | undefined): StarKind[] {
  const value = Number.isFinite(rating) ? (rating as number) : 0;
  return [0, 1, 2, 3, 4].map((position) => {
    const rest = value - position;
    if (rest >= 0.5) return "full";
    if (rest > 0) return "half";
    return "empty";
  });
}
