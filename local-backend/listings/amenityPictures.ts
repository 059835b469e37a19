// A small picture per amenity or highlight name: a rounded square in a colour picked from the
// name, with the name's initials. Only names of letters, digits and hyphens reach it.
const COLOURS = ["#4F97FC", "#FF5F00", "#1F9D55", "#8E44AD", "#D81B60", "#00897B"];

const colourOf = (name: string) =>
  COLOURS[[...name].reduce((total, character) => total + character.charCodeAt(0), 0) % COLOURS.length];

export function amenityPicture(name: string): string {
  const initials = name
    .split("-")
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join("");
  const colour = colourOf(name);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">' +
    `<rect width="48" height="48" rx="12" fill="${colour}"/>` +
    `<text x="24" y="30" font-family="sans-serif" font-size="18" font-weight="700" fill="#FFFFFF" text-anchor="middle">${initials}</text>` +
    "</svg>"
  );
}

// A group highlight's picture is drawn with a style sheet inside the file, as the image host's are:
// a renderer that ignores it draws the shapes black.
export function highlightPicture(name: string): string {
  const colour = colourOf(name);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="102" height="102" viewBox="0 0 102 102">' +
    `<style>.ground{fill:${colour}}.mark{fill:#FFFFFF}</style>` +
    '<circle class="ground" cx="51" cy="51" r="48"/>' +
    '<path class="mark" d="M31 53l13 13 27-30-6-6-21 23-7-7z"/>' +
    "</svg>"
  );
}
