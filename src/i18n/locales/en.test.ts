/*
 * Checks the English tree, whose keys and placeholders the rest of the app relies on, and the
 * helpers that flatten it. The tree is flattened once into key and text pairs, and the cases read
 * either that list or a map made from it. Some cases pin exact numbers and wordings, so adding a
 * text or a placeholder to the tree means updating the expectations here as well.
 */
import { en, type TranslationKey, type Translations } from './en';
import { flattenKeys, flattenTree, placeholdersOf } from './keys';

// Typed as the other tables are, so their tests can flatten them the same way.
const table: Translations = en;
const entries = flattenTree(table);
/**
 * For lookups by full key. A map would silently merge two equal keys, so the count and the
 * uniqueness are checked on the flattened keys instead.
 */
const texts = new Map(entries);

/**
 * Serves two tests: as the complete list of texts with placeholders, and as the names expected in
 * each. The names stand in the order in which the text uses them, and must match the value names
 * that callers pass to `translate`, since a name without a value stays visible as written.
 */
const placeholderKeys: [string, string[]][] = [
  ['limitation.dailyDescription', ['numberOfVurdle']],
  ['vurdlePledgeSheet.web3Wallet', ['wallet']],
  ['topUpVur.via_wallet', ['wallet_id']],
  ['invalidEntry.monthlyWithdrawAmountExceed', ['amount']],
  ['invalidEntry.dailyWithdrawAmountExceed', ['amount']],
  ['reportModal.reporting', ['userName', 'activityTitle']],
  ['userBlockReportModal.descriptionBlock', ['userName']],
  ['userBlockReportModal.descriptionReport', ['userName']],
  ['addFriendsByJoining.joinWith', ['userName']],
  ['topUpVur.changeNetwork', ['network']],
  ['swapVur.from', ['type']],
  ['swapVur.into', ['type']],
  ['swapVur.swapped_into', ['type']],
];

describe('English key tree', () => {
  // Distinctness is not a given, because entry names may hold points: a group `a` with an entry
  // `b` and a top-level entry "a.b" would both flatten to "a.b", and one text would hide the
  // other.
  it('holds 800 distinct keys', () => {
    const keys = flattenKeys(table);
    expect(keys).toHaveLength(800);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('has a non-empty text at every leaf', () => {
    // The type already asks for strings; the `typeof` test also catches a value that got past the
    // type checker.
    const empty = entries.filter(([, text]) => typeof text !== 'string' || text.length === 0);
    expect(empty).toEqual([]);
  });

  it('carries placeholders in the thirteen texts that callers fill, and nowhere else', () => {
    const withPlaceholders = entries.filter(([, text]) => placeholdersOf(text).length > 0);
    // Both sides are sorted because the list above does not follow the order of the tree. `map`
    // makes new arrays, so sorting leaves the shared lists as they are.
    expect(withPlaceholders.map(([key]) => key).sort()).toEqual(
      placeholderKeys.map(([key]) => key).sort(),
    );
  });

  it.each(placeholderKeys)('%s holds %j', (key, names) => {
    // An unknown key counts as an empty text without placeholders, so it fails with a readable
    // difference between the lists.
    expect(placeholdersOf(texts.get(key) ?? '')).toEqual(names);
  });

  // These names are matched letter for letter against texts from the server or phrases in the
  // code, so the points, blanks and capitals belong to the key. The text may differ from the name,
  // as "Video not related" shows "Description not correct".
  it.each([
    ['VurPouch.SENDING COINS...', 'SENDING COINS...'],
    ['VurPouch.SWAPPING ...', 'SWAPPING ...'],
    ['VurPouch.BOOST BENEFIT PENDING...', 'PROMOTIONS BONUS PENDING...(WAIT TIME ~24H)'],
    ['notificationsModal.VUR is better with friends!', 'VURD is better with friends!'],
    ['reportModal.Video not related', 'Description not correct'],
    ['continue', 'Continue'],
  ])('keeps the entry named by a server text or a phrase whole: %s', (key, text) => {
    expect(texts.get(key)).toBe(text);
  });

  it('joins the consent line of the completed step into one sentence', () => {
    const { description, licence, and, privacyPolicy } = en.onBoardingScreen.completed;
    // The four parts are joined without separators, so each must bring its own blanks, and the
    // order is licence, "and", privacy policy. Trimming one part would run two words together.
    expect(description + licence + and + privacyPolicy).toBe(
      'By choosing “Enter now” you agree to our End User Licence Agreement and Privacy Policy.',
    );
  });

  it('ends the invitation with a line break and the web site address', () => {
    // Exactly one line break, then one unbroken run of characters up to the end: a blank or a
    // second line break after the address would fail.
    expect(en.InviteFriend.messageSecondHeading).toMatch(/^\n\S+$/);
  });

  it('types the same full key paths that the tree holds, sub-groups excluded', () => {
    const typed: TranslationKey[] = [
      'VurPouch.SENDING COINS...',
      'toolTip.tip13.title',
      'continue',
    ];
    // @ts-expect-error a sub-group is not a text
    const subGroup: TranslationKey = 'onBoardingScreen.referral';
    // `arrayContaining` asks that each typed key be present and allows any others beside them.
    expect(flattenKeys(en)).toEqual(expect.arrayContaining(typed));
    expect(flattenKeys(en)).not.toContain(subGroup);
  });
});

describe('key helpers', () => {
  // Groups are walked in the order written, at any depth, and the names are joined with points.
  // "D..." under `a` becomes "a.D...", with its own points kept.
  it('flattens nested groups and keeps dotted names as one segment', () => {
    expect(flattenKeys({ a: { b: { c: 'x' }, 'D...': 'y' }, e: 'z' })).toEqual([
      'a.b.c',
      'a.D...',
      'e',
    ]);
  });

  // Names come in order of appearance and repeats are kept, so `{{a}}` used twice gives "a" twice;
  // single braces are plain text.
  it.each([
    ['no placeholder', []],
    ['{{a}} and {{b_c}}, then {{a}}', ['a', 'b_c', 'a']],
    ['{single} braces', []],
  ])('finds the placeholders of %j', (text, names) => {
    expect(placeholdersOf(text)).toEqual(names);
  });
});
