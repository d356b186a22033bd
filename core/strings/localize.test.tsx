/*
 * Pins the English texts and the way `localize` turns a key and its arguments into a result. A
 * blank key gives an empty string, an unknown one gives undefined, plain arguments give one
 * string, and React elements give an array of pieces. The element tests also render those pieces,
 * since keys and press handlers show their effect only in a mounted tree. The last group guards
 * the table itself: its size, the route titles and the fixed language.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Strings, changeLanguage, english, localize } from '@core/strings';

describe('localize', () => {
  it.each([
    ['OK', 'Ok'],
    ['CANCEL', 'Cancel'],
    ['SEARCH', 'Search...'],
    ['All', 'All'],
    ['FRIENDS_SCREEN', 'Friends'],
    ['CREATE_POST_SCREEN', 'Create Post'],
    ['USERPROFILE_FOLLOW_SCREEN', 'Followers'],
    ['TOBE', ' to be'],
    ['INVITED_ONLY', 'Invited Only '],
    ['AVAILABLE_ENCASH_COINS', 'Available Encash Coins '],
    ['YOUR_NUMBER', 'What’s your\nnumber'],
    ['NO_COMMENT_MSG', 'No comments yet – be the first one to comment.'],
    ['ROOM_I_JOINED', "Rooms I've Joined"],
    ['GET_STARED_YOUR_PROFILE', 'Your profile has been set up successfully,'],
    ['ADD_MORE_BOOST_TIME', 'Are you sure you want to add \n more boost time?'],
    ['USER_INTEREST_NOTES', expect.stringContaining('into your "Vevedi Derod" profile!')],
  ])('%s reads %j', (key, text) => {
    // `toEqual` rather than `toBe`, because one row expects a `stringContaining` matcher. Leading
    // and trailing spaces, as in " to be", are part of the text.
    expect(localize(key)).toEqual(text);
  });

  it.each([[''], ['   '], [undefined], [null]])('gives "" for the empty key %j', (key) => {
    expect(localize(key)).toBe('');
  });

  // Keys are case-sensitive, hence "ok". The last two names exist on every plain object through
  // its prototype and would return functions if the lookup did not check for own keys.
  it.each(['SUCCESS', 'COUNRY', 'ok', 'toString', 'constructor'])(
    'gives nothing for %s, which the table lacks',
    (key) => {
      expect(localize(key)).toBeUndefined();
      expect(localize(key, ['x'])).toBeUndefined();
    },
  );

  it('treats an empty argument list as no arguments', () => {
    expect(localize('CANCEL', [])).toBe('Cancel');
    // Without arguments the text skips formatting, so "{0}" stays visible; formatting it with no
    // values would give " Mutual Friends".
    expect(localize('MUTUAL_FRIENDS_COUNT', [])).toBe('{0} Mutual Friends');
  });

  // The 0 in the first row matters: just null and undefined are dropped, so a count of zero is
  // still printed.
  it.each([
    ['COMMENTS_COUNT', [0], '0 Comments'],
    ['YEARS_AGO', [3], '3 year ago'],
    ['MINUTES_AGO', [59], '59 minutes ago'],
    ['POST_REPORT_CONTENT_MESSAGE_3', ['Ana'], 'We won’t let Ana know who reported them.'],
    [
      'TERMS_PRIVACY',
      ['Terms', 'Privacy Policy'],
      'By signing up, you agree to our Terms. See how we use your data in our Privacy Policy. We never post to any social media',
    ],
  ])('fills the placeholders of %s', (key, args, text) => {
    expect(localize(key, args)).toBe(text);
  });

  it('fills a repeated placeholder each time and leaves an absent argument empty', () => {
    // Position 0 is "a" and fills both "{0}", position 1 is 2, and position 2 does not exist, so
    // the text ends after "of ".
    expect(Strings.formatString('{0} and {0}, {1} of {2}', 'a', 2)).toBe('a and a, 2 of ');
  });

  it('returns the terms as their three sections in order', () => {
    const sections = localize('TERMS_CONDITION');
    expect(sections.map((section) => section.title)).toEqual([
      'TERMS AND CONDITIONS',
      'SECTION 1- ACCEPTANCE',
      'SECTION 3- REGISTRATION OBLIGATIONS',
    ]);
    expect(sections.every((section) => section.content.length > 0)).toBe(true);
  });
});

describe('localize with styled elements', () => {
  it('splits the sentence around the elements and keeps their handlers', () => {
    // React reports missing keys through `console.error`, so the spy must be in place before the
    // render for the check at the end to mean anything.
    const errors = jest.spyOn(console, 'error');
    const openTerms = jest.fn();
    const openPrivacy = jest.fn();
    // Keyless on purpose: localize must key the elements itself.
    const pieces = localize('TERMS_PRIVACY', [
      // eslint-disable-next-line react/jsx-key
      <Text onPress={openTerms}>{localize('TERMS')}</Text>,
      // eslint-disable-next-line react/jsx-key
      <Text onPress={openPrivacy}>{localize('PRIVACT_POLICY')}</Text>,
    ]);

    // Text, element, text, element, text. Each key uses the number of pieces before it, so the two
    // elements become "piece-1" and "piece-3".
    expect(Array.isArray(pieces) && pieces.length).toBe(5);
    const [first, , middle, , last] = pieces as unknown[];
    expect([first, middle, last]).toEqual([
      'By signing up, you agree to our ',
      '. See how we use your data in our ',
      '. We never post to any social media',
    ]);

    render(<Text>{pieces}</Text>);
    screen.getByText(
      'By signing up, you agree to our Terms. See how we use your data in our Privacy Policy. We never post to any social media',
    );
    // An exact match finds the inner element alone, as the outer text is the whole sentence. The
    // press shows that cloning for the key kept `onPress`.
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(openPrivacy).toHaveBeenCalledTimes(1);
    expect(openTerms).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('puts the bold number after the line break', () => {
    const pieces = localize('VERIFY_YOUR_NUMBER_DESC', [
      // eslint-disable-next-line react/jsx-key
      <Text style={{ fontWeight: 'bold' }}>+1 5550100</Text>,
    ]);
    expect(Array.isArray(pieces) && pieces[0]).toBe('Enter the code we’ve sent by text to\n');
    // The placeholder ends the sentence, so the empty remainder is not added as a third piece.
    expect(Array.isArray(pieces) && pieces.length).toBe(2);

    render(<Text>{pieces}</Text>);
    screen.getByText('Enter the code we’ve sent by text to\n+1 5550100');
    expect(screen.getByText('+1 5550100')).toHaveProp('style', { fontWeight: 'bold' });
  });
});

describe('string table', () => {
  it('holds 497 keys', () => {
    // Counts every key, `TERMS_CONDITION` included, so adding or removing a text means changing
    // this number.
    expect(Object.keys(english)).toHaveLength(497);
  });

  it.each([
    'HOME_TAB',
    'REEL_TAB',
    'PUBLISH_TAB',
    'PROFILE_TAB',
    'MENU_TAB',
    'GO_LIVE',
    'CREATE_POST_SCREEN',
    'INVITE_FRIENDS_SCREEN',
    'CREATE_STORIES_SCREEN',
    'ZEZURU_LINKS_SCREEN',
    'ZEZURU_MATCH_SCREEN',
    'LINKED_SCREEN',
    'MUTUAL_FRIENDS_SCREEN',
    'LIKE_LIST_SCREEN',
    'GLOBLE_SEARCH_SCREEN',
    'FRIENDS_SCREEN',
    'FOLLOWERS_SCREEN',
    'USERPROFILE_FRIENDS_SCREEN',
    'USERPROFILE_FOLLOW_SCREEN',
    'YOUR_FAVORITES_SCREEN',
    'PRIVACY_SETTINGS_SCREEN',
    'CHANGE_YOUR_PASSWORD_SCREEN',
    'ROOMS_SCREEN',
    'OTHER_FRIENDS_ROOMS_SCREEN',
    'CREATE_ROOM_POST_SCREEN',
    'GLOBAL_ROOM_SEARCH_SCREEN',
    'MESSAGE_LIST_SCREEN',
    'BOOST_YOUR_PROFILE_SCREEN',
    'COINS_WALLET_SCREEN',
    'GIFT_COINS_FRIENDS_SCREEN',
    'CHOOSE_FRIEND_SCREEN',
    'TRANSACTION_HISTORY_SCREEN',
    'NOTIFICATIONS_SCREEN',
    'VERIFY_YOUR_PROFILE_SCREEN',
    'ENCASH_COINS',
  ])('titles the route %s', (route) => {
    // Needs one visible character, so a missing key (undefined) fails as well as a blank title.
    expect(localize(route)).toEqual(expect.stringMatching(/\S/));
  });

  it('stays on English whatever language is asked for', () => {
    // "fr" has no table, so the call leaves the current language alone. `Strings` is shared by the
    // module, and a real switch would carry over into later tests.
    changeLanguage('fr');
    expect(Strings.getLanguage()).toBe('en');
    expect(localize('OK')).toBe('Ok');
  });
});
