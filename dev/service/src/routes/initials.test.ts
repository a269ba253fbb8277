/*
 * Checks the initials picture twice over: the letter picking by direct calls, and the drawn SVG
 * through real HTTP requests to one service shared by these tests.
 */
import { startService, type Service } from '../server';
import { initialsOf } from './initials';

let service: Service;

beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());

it.each([
  ['zoe', 'ZO'],
  ['mary+jane', 'MJ'],
  ['ann lee smith', 'AL'],
  ['x', 'X'],
  ['', ''],
])('draws %p as %p', (name, initials) => {
  expect(initialsOf(name)).toBe(initials);
});

it('serves a picture in the asked size and colours, with the name kept as text', async () => {
  // The name decodes to a single word of four characters beginning with a less-than sign and "b".
  // Its first two are drawn in capitals, with the sign escaped.
  const query = 'background=34C759&color=1C1C1E&size=512&name=%3Cb%3E%26';
  const res = await fetch(`${service.origin}/initials/api/?${query}`);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe('image/svg+xml');
  const svg = await res.text();
  expect(svg).toContain('width="512" height="512"');
  expect(svg).toContain('fill="#34C759"');
  expect(svg).toContain('fill="#1C1C1E">&#60;B</text>');
});

// The colour `12` is too short, and `9e9` is a whole number but far above 1024.
it('falls back to its own colours and size for values it cannot use', async () => {
  const res = await fetch(
    `${service.origin}/initials/api?background=red"&color=12&size=9e9&name=a`,
  );
  const svg = await res.text();
  expect(svg).toContain('width="64"');
  expect(svg).not.toContain('red"');
  expect(svg).toContain('fill="#DDDDDD"');
});
