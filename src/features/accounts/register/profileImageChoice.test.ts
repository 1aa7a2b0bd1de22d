/*
 * Checks the translation between a stored profile picture choice and the chooser's state in both
 * directions, plus the clean-up of the picker's hex colours. Together the first two tables pin
 * down that a choice is read by priority but written with at most one member filled.
 */
import { toHexColor } from './SelectColor';
import { appliedChoice, chooserFrom, type ProfileImageChoice } from './profileImageChoice';

/**
 * The cases spread this and override one member, so the other two are known to be empty.
 */
const none: ProfileImageChoice = { photo_url: '', photo_tmdb: '', color: '' };

describe('chooserFrom', () => {
  // The last row fills all three members at once, which shows that the order of the checks, not
  // the order of the members, decides.
  test.each<[string, ProfileImageChoice, ReturnType<typeof chooserFrom>]>([
    ['nothing chosen: the three buttons', none, { kind: 'none', value: '' }],
    ['a person', { ...none, photo_tmdb: '/p.jpg' }, { kind: 'person', value: '/p.jpg' }],
    ['an address', { ...none, photo_url: 'https://x.example/a.png' }, { kind: 'address', value: 'https://x.example/a.png' }],
    ['a colour', { ...none, color: '#00ff00' }, { kind: 'colour', value: '#00ff00' }],
    ['a person wins over the others', { photo_url: 'https://x.example/a.png', photo_tmdb: '/p.jpg', color: '#00ff00' }, { kind: 'person', value: '/p.jpg' }],
  ])('%s', (_name, choice, state) => {
    expect(chooserFrom(choice)).toEqual(state);
  });
});

describe('appliedChoice', () => {
  test.each<[string, ReturnType<typeof chooserFrom>, ProfileImageChoice]>([
    ['a person fills only photo_tmdb', { kind: 'person', value: '/p.jpg' }, { ...none, photo_tmdb: '/p.jpg' }],
    ['an address fills only photo_url', { kind: 'address', value: 'https://x.example/a.png' }, { ...none, photo_url: 'https://x.example/a.png' }],
    ['a colour fills only color', { kind: 'colour', value: '#123456' }, { ...none, color: '#123456' }],
    ['an empty value clears the picture and the colour', { kind: 'person', value: '' }, none],
  ])('%s', (_name, state, choice) => {
    expect(appliedChoice(state)).toEqual(choice);
  });
});

// Seven characters cover "#rrggbb", so '#ff5900ff' loses its last pair and '#FF5900' only changes
// case.
test.each([
  ['#FF5900', '#ff5900'],
  ['#ff5900ff', '#ff5900'],
])('the picker hex %s is stored as %s', (hex, stored) => {
  expect(toHexColor(hex)).toBe(stored);
});
