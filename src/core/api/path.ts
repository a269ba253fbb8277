// Address building for every endpoint operation. Values from callers never go into a path or a
// query as they are:
// - `encodeSegment(value)` percent-encodes one value (an id, a name, a number) for a path piece
//   or a query value; numbers go in their shortest decimal form, never with an exponent.
// - `apiPath` is a template tag that encodes every interpolated value:
//   apiPath`/users/${userName}/followers` — the fixed pieces stay as written.
// - `buildQuery(pairs)` gives "?name=value&…" in the order of the pairs (or "" when none remain).
//   A pair whose value is undefined or null is left out; an empty text stays as "name=".
// - `decimalText(number)` is the shortest decimal form on its own (1, 51.5072, -0.1276, 0.0000001).
export type PathValue = string | number | boolean;

export type QueryPairs = readonly (readonly [name: string, value: PathValue | null | undefined])[];

export function decimalText(value: number): string {
  const text = String(value);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponent) return text;
  const [, sign, lead, rest = '', power] = exponent;
  const digits = lead + rest;
  const point = 1 + Number(power);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  return sign + digits.padEnd(point, '0');
}

export function encodeSegment(value: PathValue): string {
  return encodeURIComponent(typeof value === 'number' ? decimalText(value) : String(value));
}

export function apiPath(pieces: TemplateStringsArray, ...values: PathValue[]): string {
  return pieces.reduce(
    (address, piece, index) => address + encodeSegment(values[index - 1]) + piece,
  );
}

export function buildQuery(pairs: QueryPairs): string {
  const present = pairs.filter(
    (pair): pair is readonly [string, PathValue] => pair[1] !== undefined && pair[1] !== null,
  );
  if (present.length === 0) return '';
  const text = present.map(([name, value]) => `${encodeSegment(name)}=${encodeSegment(value)}`);
  return `?${text.join('&')}`;
}
