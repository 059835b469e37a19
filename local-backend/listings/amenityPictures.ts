// A small picture per amenity or highlight name: a rounded square in a colour picked from the
// name, with the name's initials. Only names of letters, digits and hyphens reach it.
const COLOURS = ["#4F97FC", "#FF5F00", "#1F9D55", "#8E44AD", "#D81B60", "#00897B"];

export function amenityPicture(name: string): string {
  const initials = name
    .split("-")
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join("");
  const sum = [...name].reduce((total, character) => total + character.charCodeAt(0), 0);
  const colour = COLOURS[sum % COLOURS.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">' +
    `<rect width="48" height="48" rx="12" fill="${colour}"/>` +
    `<text x="24" y="30" font-family="sans-serif" font-size="18" font-weight="700" fill="#FFFFFF" text-anchor="middle">${initials}</text>` +
    "</svg>"
  );
}
