import { restingPage } from './pages';

const W = 390;

// A page counts from 20 points short of its width, so a pager resting a little short of a page
// settles on it.
it.each([
  [0, 0],
  [184, 0],
  [185, 1],
  [370, 1],
  [390, 1],
  [554, 1],
  [555, 2],
  [780, 2],
  [1200, 2],
  [-40, 0],
  [Number.NaN, 0],
])('a pager at rest at %p shows page %p', (offset, page) => {
  expect(restingPage(offset, W)).toBe(page);
});
