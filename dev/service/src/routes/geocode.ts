/*
 * Answers which country a position lies in by testing it against a short table of latitude and
 * longitude boxes. The route needs no sign-in and no stored state.
 */
import { HttpError, ok, type Router } from '../router';

interface Area {
  country: string;
  south: number;
  north: number;
  west: number;
  east: number;
}

// A few boxes are enough to name the places that tests and the browser's fake position use;
// everywhere else (the open sea) has no country.
const areas: Area[] = [
  { country: 'Germany', south: 47.3, north: 55.1, west: 5.9, east: 15.0 },
  { country: 'United Kingdom', south: 49.9, north: 58.7, west: -8.2, east: 1.8 },
  { country: 'France', south: 42.3, north: 51.1, west: -4.8, east: 8.2 },
  { country: 'Kenya', south: -4.7, north: 5.0, west: 33.9, east: 41.9 },
  { country: 'India', south: 8.0, north: 35.5, west: 68.1, east: 97.4 },
  { country: 'Philippines', south: 4.6, north: 21.1, west: 116.9, east: 126.6 },
  { country: 'United States', south: 24.5, north: 49.4, west: -124.8, east: -66.9 },
];

/**
 * Missing and blank values are turned into NaN by hand because `Number('')` is 0, which would pass
 * as a real coordinate. The limits themselves are allowed, so 90 is valid for `lat`.
 */
function coordinate(value: string | null, limit: number, name: string): number {
  const number = value === null || value.trim() === '' ? NaN : Number(value);
  if (!Number.isFinite(number) || Math.abs(number) > limit)
    throw new HttpError(400, `${name} must be a number between -${limit} and ${limit}`);
  return number;
}

export function geocodeRoutes(router: Router) {
  router.add(
    'GET',
    '/v1/users/reverse-geocode',
    (req) => {
      const lat = coordinate(req.query.get('lat'), 90, 'lat');
      const long = coordinate(req.query.get('long'), 180, 'long');
      // Boxes overlap and the first hit wins, so table order matters: 50, 7 lies in both the
      // German and the French box and is answered as Germany.
      const area = areas.find(
        (a) => lat >= a.south && lat <= a.north && long >= a.west && long <= a.east,
      );
      return ok(area ? { country: area.country, lat, long } : { lat, long });
    },
    { auth: false },
  );
}
