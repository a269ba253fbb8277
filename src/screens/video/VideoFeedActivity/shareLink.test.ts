/*
 * Checks how a shared video's link and message are put together, with the expected strings written
 * out whole. The cases vary one shared target by spreading changes over it, so the target itself
 * stays untouched between tests.
 */
import { longShareLink, shareLinkOf, shareMessage, type SharedVurdle } from './shareLink';

const creator = { _id: 'u-bruno', userName: 'bruno', profilePhoto: '' };
const target: SharedVurdle = {
  vurdleId: 'v-soup-1',
  activityId: 'a-soup',
  title: 'Cooking soup for neighbours',
  createdBy: creator,
  sharePreviewLink: '',
};

describe('the shared link and text of a video', () => {
  it('is the preview page on the preview host, the activity id before the video id', () => {
    expect(longShareLink(target, 'preview.test')).toBe(
      'https://preview.test/v1/vurdles/v-soup-1/preview/?activityId=a-soup&vurdleId=v-soup-1',
    );
  });

  // The video id appears twice in the link, in the path and in the query, so leaving it out
  // empties both places; the activity id appears only in the query.
  it.each([
    ['a video id', { vurdleId: '' }, 'https://p/v1/vurdles//preview/?activityId=a-soup&vurdleId='],
    [
      'an activity id',
      { activityId: '' },
      'https://p/v1/vurdles/v-soup-1/preview/?activityId=&vurdleId=v-soup-1',
    ],
  ])('leaves a missing %s empty', (_case, missing, link) => {
    expect(longShareLink({ ...target, ...missing }, 'p')).toBe(link);
  });

  // The given link has a query of its own, which shows that no ids are added to it.
  it('shares the preview link that the service gave, unchanged', () => {
    const given = 'https://vurd.example/s/abc?x=1';
    expect(shareLinkOf({ ...target, sharePreviewLink: given })).toBe(given);
  });

  // Without a creator the name drops out and the spaces on either side of it both remain.
  it.each([
    [target, '✨ Check out bruno on the VURD app! ✨ - Cooking soup for neighbours!\n\nL'],
    [
      { ...target, createdBy: '' as const },
      '✨ Check out  on the VURD app! ✨ - Cooking soup for neighbours!\n\nL',
    ],
  ])('words the message with the creator, the title and the link', (shared, message) => {
    expect(shareMessage(shared, 'L')).toBe(message);
  });
});
