/*
 * Draws an SVG with a person's initials from the query, without sign-in. Unusable colours and
 * sizes fall back to defaults instead of failing, so the route still answers with a picture.
 */
import type { Router } from '../router';

// Stand-in for the outside initials-picture service: a square picture of up to two initials,
// drawn from the query's name, size and colours.
const colour = (value: string | null, fallback: string) =>
  value && /^[\da-f]{6}$/i.test(value) ? value : fallback;

/**
 * A missing size becomes 0 and text becomes NaN; both fail the test and give 64.
 */
function sizeOf(value: string | null) {
  const size = Number(value);
  return Number.isInteger(size) && size >= 16 && size <= 1024 ? size : 64;
}

export function initialsOf(name: string): string {
  const words = name.split(/[\s+._-]+/).filter(Boolean);
  // "ann lee smith" gives AL, "zoe" gives ZO, and a name without words gives an empty string.
  const letters = words.length > 1 ? words[0][0] + words[1][0] : (words[0] ?? '').slice(0, 2);
  return letters.toUpperCase();
}

const xmlText = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function initialsRoutes(router: Router) {
  router.add(
    'GET',
    '/initials/api',
    (req) => {
      const size = sizeOf(req.query.get('size'));
      const background = colour(req.query.get('background'), 'DDDDDD');
      const color = colour(req.query.get('color'), '222222');
      const initials = xmlText(initialsOf(req.query.get('name') ?? ''));
      // The view box stays 100 by 100, so the text position holds at any size. `colour` lets
      // through six hex digits at most, so the colours need no escaping.
      const svg =
        `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">` +
        `<rect width="100" height="100" fill="#${background}"/>` +
        `<text x="50" y="50" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-size="40" fill="#${color}">${initials}</text>` +
        `</svg>`;
      return { status: 200, raw: { contentType: 'image/svg+xml', data: Buffer.from(svg) } };
    },
    { auth: false },
  );
}
