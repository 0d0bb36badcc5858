import type { PostRecord } from '@/core/records/post';
import { isNewReach, nextAsk, reachedBottom, visiblePosts } from './feed';

const POSTS: PostRecord[] = [
  { _id: 'featured', type: 'post', status: 'active', featured: true, filterType: 'featurePost' },
  { _id: 'plain', type: 'post', status: 'active', filterType: 'messagePost' },
  { _id: 'programming', type: 'programming', status: 'active', filterType: 'programming' },
  { _id: 'class', type: 'class', status: 'active' },
  { _id: 'class-tagged', type: 'class', status: 'active', filterType: 'trainingPost' as PostRecord['filterType'] },
  { _id: 'inactive', type: 'post', status: 'deleted', filterType: 'messagePost' },
  // Came with the group, untagged.
  { _id: 'untagged-featured', type: 'post', status: 'active', featured: true },
  { _id: 'untagged-plain', type: 'post', status: 'active' },
];

test.each([
  [[], ['featured', 'plain', 'programming', 'class', 'class-tagged', 'untagged-featured', 'untagged-plain']],
  [['featurePost'], ['featured', 'untagged-featured']],
  [['messagePost'], ['featured', 'plain', 'untagged-featured', 'untagged-plain']],
  [['trainingPost'], ['class-tagged']],
  [
    ['featurePost', 'trainingPost'],
    ['featured', 'class-tagged', 'untagged-featured'],
  ],
])('with %j selected the feed shows %j', (selected, shown) => {
  expect(visiblePosts(POSTS, selected as never).map((p) => p._id)).toEqual(shown);
});

const paging = (fields: object) => ({
  selected: [],
  loading: false,
  loadingMore: false,
  postCount: 3,
  failed: false,
  filtered: { ended: false },
  ...fields,
});
test.each([
  [{}, 'page'],
  [{ loading: true }, null],
  [{ loadingMore: true }, null],
  [{ postCount: 0 }, null],
  [{ failed: true }, null],
  [{ selected: ['featurePost'], failed: true }, null],
  [{ selected: ['featurePost'], filtered: { ended: true } }, null],
  [{ selected: ['featurePost'], loadingMore: true }, null],
])('a bottom reach in %j asks %p', (state, ask) => {
  expect(nextAsk(paging(state) as never)).toBe(ask);
});

test('the bottom is 40 points before the end', () => {
  expect(reachedBottom(600, 359, 1000)).toBe(false);
  expect(reachedBottom(600, 360, 1000)).toBe(true);
});

test('a list sitting at its end reaches it once; away and back, or grown content, reaches it again', () => {
  const reach = { armed: true, contentHeight: -1 };
  const at = (offset: number, content = 1000) => isNewReach(reach, 600, offset, content);
  expect([
    at(360),
    at(360),
    at(380),
    at(0),
    at(360),
    at(360, 1400),
    at(760, 1400),
    at(760, 1400),
    at(780, 1420),
  ]).toEqual([true, false, false, false, true, false, true, false, true]);
});
