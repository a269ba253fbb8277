/*
 * Builds the feeds, searches and ranked lists of activities, the moderators' queue and each user's
 * search history. Most GET routes go through `shown`, which filters and sorts stored activities
 * and turns them into answers for the viewer, and then through `list`, which cuts out the page.
 * Lists that fold by starting word do so between those two steps, so a group counts as one entry
 * on a page. Remembered searches live in `state.searches`, written by the POST route and read by
 * the history.
 */
import { bodyOf, matcher, pageOf, paginate, text } from '../input';
import { activityAnswer, summary, visibleVurdles, vurdleAnswer } from '../present';
import { HttpError, ok, type Request, type Router } from '../router';
import { isCompleted } from '../rules';
import type { State } from '../state';
import type { SearchType, StoredActivity } from '../types';

type Answer = ReturnType<typeof activityAnswer>;
const newestFirst = (a: StoredActivity, b: StoredActivity) =>
  b.createdOn.localeCompare(a.createdOn);
const SEARCH_TYPES: SearchType[] = ['activities', 'completed', 'users'];

// A starting word with several activities in a list stands there once, as a group.
function group(word: string, activities: Answer[]) {
  // The id is made from the word, so the same group keeps it between requests. The count covers
  // the activities that survived the list's filters, not everything stored under the word.
  return {
    _id: `group-${word}`,
    titleStartingWord: word,
    activitiesCount: activities.length,
    activities,
  };
}

/**
 * A Map keeps the order in which words first appear, and each word's members stay in list order,
 * so an earlier sort carries through.
 */
function byStartingWord(list: Answer[]) {
  const byWord = new Map<string, Answer[]>();
  for (const a of list)
    byWord.set(a.titleStartingWord, [...(byWord.get(a.titleStartingWord) ?? []), a]);
  return byWord;
}

/**
 * A group takes the place of its first member and the later ones vanish. With starting words
 * Dance, Sing, Dance the result is a Dance group of two followed by the single Sing activity.
 */
function foldGroups(list: Answer[]) {
  const byWord = byStartingWord(list);
  const placed = new Set<string>();
  return list.flatMap((a): (Answer | ReturnType<typeof group>)[] => {
    const members = byWord.get(a.titleStartingWord)!;
    if (members.length < 2) return [a];
    if (placed.has(a.titleStartingWord)) return [];
    placed.add(a.titleStartingWord);
    return [group(a.titleStartingWord, members)];
  });
}

export function discoveryRoutes(router: Router, state: State) {
  // `keep`, the title and `order` work on stored activities. The last filter has to wait for the
  // answers, because only they show whether any video is left for this viewer.
  const shown = (req: Request, keep: (a: StoredActivity) => boolean, order = newestFirst) => {
    const title = matcher(req, 'title');
    return [...state.activities.values()]
      .filter((a) => keep(a) && title(a.title))
      .sort(order)
      .map((a) => activityAnswer(state, a, req.userId!))
      .filter((a) => a.vurdles.length > 0);
  };
  // Takes the request first and returns the test, so the viewer is fixed while the activities are
  // filtered. Administrators also get hidden ones (status '22').
  const active = (req: Request) => (a: StoredActivity) =>
    a.status === '1' || (a.status === '22' && state.isAdmin(req.userId!));
  // Videos count as well as stamps: three videos with five stamps between them make 8, so an
  // activity without stamps still ranks by its number of videos.
  const reactionsOn = (a: StoredActivity) => {
    const ids = new Set(state.vurdlesOf(a._id).map((v) => v._id));
    return state.stamps.filter((s) => ids.has(s.vurdleId)).length + ids.size;
  };
  // `build` must return the complete list, already filtered and sorted, because paging happens
  // here as the last step.
  const list = (path: string, build: (req: Request) => unknown[]) =>
    router.add('GET', path, (req) => ok(paginate(build(req), pageOf(req))));

  // Unseen activities come first, so a seen mark changes the next feed.
  list('/v1/activities/videofeed', (req) =>
    shown(req, active(req), (a, b) => {
      // Gives 1 when only `a` was seen, which sorts it later, and -1 when only `b` was. Equal
      // marks give 0, which is falsy, so the date decides.
      const seen =
        Number(state.hasSeen(req.userId!, a._id)) - Number(state.hasSeen(req.userId!, b._id));
      return seen || newestFirst(a, b);
    }),
  );

  list('/v1/activities/min', (req) => {
    const type = req.query.get('activityType');
    const completed = req.query.get('tab') === 'completed';
    return shown(
      req,
      (a) =>
        (completed ? isCompleted(a.status) : active(req)(a)) && (!type || a.activityType === type),
    );
  });

  list('/v1/activities/search', (req) =>
    foldGroups(shown(req, (a) => active(req)(a) || isCompleted(a.status))),
  );
  list('/v1/activities/trending', (req) =>
    foldGroups(
      shown(req, active(req), (a, b) => reactionsOn(b) - reactionsOn(a) || newestFirst(a, b)),
    ),
  );
  list('/v1/activities/latest', (req) => shown(req, active(req)));
  list('/v1/activities/completed', (req) => shown(req, (a) => isCompleted(a.status)));
  // The sort is stable, so activities with equal pledges stay newest first as `shown` left them.
  list('/v1/activities/promoted', (req) =>
    shown(req, active(req))
      .filter((a) => a.VURpledged > 0)
      .sort((a, b) => b.VURpledged - a.VURpledged),
  );
  // Every word becomes a group here, even with a single activity, unlike in `foldGroups`. Larger
  // groups come first and ties go by the alphabet.
  list('/v1/activities/starting', (req) =>
    [...byStartingWord(shown(req, active(req)))]
      .map(([word, members]) => group(word, members))
      .sort(
        (a, b) =>
          b.activitiesCount - a.activitiesCount ||
          a.titleStartingWord.localeCompare(b.titleStartingWord),
      ),
  );

  // Moderators see videos waiting for activation; the validation tab holds the automatically
  // approved videos they have not stamped yet. Each video carries the moderator's own stamps.
  list('/v1/activities/validator', (req) => {
    const viewer = req.userId!;
    if (!state.isStaff(viewer)) throw new HttpError(403, 'Only moderators may see this list');
    const validation = req.query.get('tab') === 'validation';
    const title = matcher(req, 'title');
    // A stamp takes a video off the validation tab for the moderator who gave it, while others
    // still see it there. The default tab goes by status alone.
    const waiting = (status: string, moderation: string, id: string) =>
      validation
        ? status === '1' && moderation === '23' && !state.stampOf(id, viewer)
        : status === '0' || status === '17';
    return [...state.activities.values()]
      .filter((a) => a.status !== '22' && title(a.title))
      .sort(newestFirst)
      .map((a) => {
        // Moderators don't get their own videos to judge.
        const vurdles = state
          .vurdlesOf(a._id)
          .filter((v) => v.createdBy !== viewer && waiting(v.status, v.moderationStatus, v._id));
        const answer = activityAnswer(state, a, viewer, vurdles);
        return {
          ...answer,
          vurdles: vurdles.map((v) => {
            // At most one stamp is looked up, but it is sent as a list: one entry if this
            // moderator has stamped the video, otherwise empty.
            const stamp = state.stampOf(v._id, viewer);
            return { ...vurdleAnswer(state, v, a), score: stamp ? [{ score: stamp.score }] : [] };
          }),
        };
      })
      .filter((a) => a.vurdles.length > 0);
  });

  router.add('POST', '/v1/activities/search', (req) => {
    const body = bodyOf(req);
    const searchType = text(body.searchType) as SearchType;
    // The cast above checks nothing at run time; this line is what rejects other values.
    if (!SEARCH_TYPES.includes(searchType)) throw new HttpError(400, 'Unknown searchType');
    const pickedId = text(searchType === 'users' ? body.userId : body.activityId);
    const known =
      searchType === 'users' ? state.users.has(pickedId) : state.activities.has(pickedId);
    if (!known) throw new HttpError(404, 'Nothing to remember under that id');
    const viewer = req.userId!;
    // The same pick made earlier is removed first, so repeating a search moves it to the top with
    // a new id and date instead of listing it twice.
    state.searches = state.searches.filter(
      (s) => !(s.userId === viewer && s.searchType === searchType && s.pickedId === pickedId),
    );
    const pick = {
      _id: state.nextId('h'),
      userId: viewer,
      searchType,
      pickedId,
      createdOn: state.now(),
    };
    state.searches.push(pick);
    return ok({ _id: pick._id }, 201);
  });

  list('/v1/activities/search/history', (req) => {
    const viewer = req.userId!;
    const tab = req.query.get('tab');
    const title = matcher(req, 'title');
    // `filter` returns a new array, so sorting it doesn't reorder `state.searches`.
    return state.searches
      .filter((s) => s.userId === viewer && (!tab || s.searchType === tab))
      .sort((a, b) => b.createdOn.localeCompare(a.createdOn))
      .flatMap((s): object[] => {
        // Entries are checked again on each read, since things may have changed after the pick: a
        // missing or blocked user is skipped, as is an activity with no visible video. The `title`
        // query is matched against the user name here.
        if (s.searchType === 'users') {
          const user = state.users.get(s.pickedId);
          if (!user || state.hasBlocked(viewer, user._id) || !title(user.userName)) return [];
          return [{ _id: s._id, user: [summary(state, user._id, true)] }];
        }
        const activity = state.activities.get(s.pickedId);
        if (!activity || !title(activity.title)) return [];
        if (visibleVurdles(state, activity._id, viewer).length === 0) return [];
        return [{ _id: s._id, activity: [activityAnswer(state, activity, viewer)] }];
      });
  });
}
