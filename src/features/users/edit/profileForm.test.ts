/*
 * Covers the pure functions behind the profile edit screen, from loading a user into the form to
 * what a save sends and what record is kept afterwards. It also pins the birthday's conversion
 * between text and local date, and how the avatar sheet picks, reads and replaces its one value.
 */
import type { SignedInUser } from '@/core';

import {
  appliedAvatar,
  avatarValue,
  avatarView,
  birthdayFromText,
  birthdayToText,
  buildUpdateInput,
  formFromUser,
  savedRecord,
  type ProfileForm,
} from './profileForm';

/**
 * Has no isPublic, photo_url or color, so the cases can tell an absent field from an emptied one.
 */
const USER: SignedInUser = {
  _id: 'user-1',
  email: 'demo@velmora.test',
  names: 'Cuenta Demo',
  username: 'demo',
  country: 'Perú',
  birthday: '1995-06-15T00:00:00.000Z',
  photo_tmdb: '/p.png',
  isPremium: true,
};

describe('the update a save sends', () => {
  // Each row gives a title, the form and the expected input. The first row also shows that the
  // username is not sent, since the form never holds it.
  test.each<[string, ProfileForm, Record<string, unknown>]>([
    ['a loaded form without a public flag sends none', formFromUser(USER), { names: 'Cuenta Demo', email: 'demo@velmora.test', country: 'Perú', photo_tmdb: '/p.png', birthday: '1995-06-15T00:00:00.000Z' }],
    ['a moved switch and a new password travel', { names: 'A', email: 'a@b.co', isPublic: false, password: 'secreto1' }, { names: 'A', email: 'a@b.co', isPublic: false, password: 'secreto1' }],
    ['emptied avatar fields and country are left out', { names: 'A', email: 'a@b.co', photo_url: '', photo_tmdb: '', color: '#00ff00', country: '', password: '' }, { names: 'A', email: 'a@b.co', color: '#00ff00' }],
    ['an empty form sends nothing', { password: '' }, {}],
  ])('%s', (_name, form, input) => {
    expect(buildUpdateInput(form)).toEqual(input);
  });
});

describe('the kept record after a save', () => {
  test('the form wins where it has a value, empties included; the rest and the password stay out', () => {
    // The emptied photo_tmdb must replace "/p.png" in the kept record, although buildUpdateInput
    // would leave the same empty text out of the request.
    const form: ProfileForm = { ...formFromUser(USER), names: 'Nuevo', photo_tmdb: '', photo_url: '', color: '#123456', password: 'secreto1' };
    expect(savedRecord(USER, form)).toEqual({ ...USER, names: 'Nuevo', photo_tmdb: '', photo_url: '', color: '#123456' });
  });

  test('a form without values keeps the record', () => {
    expect(savedRecord(USER, { password: '' })).toEqual(USER);
  });
});

describe('the birthday is a calendar day', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // One zone lies behind UTC and one ahead. Midnight UTC on 15 May is 19:00 on the 14th in Lima,
  // so reading the text as an instant would show the wrong day there.
  test.each(['America/Lima', 'Asia/Tokyo', 'UTC'])('in %s the stored day comes back as the same day', (tz) => {
    process.env.TZ = tz;
    const day = birthdayFromText('2000-05-15T00:00:00.000Z')!;
    // Months count from zero, so 4 is May.
    expect([day.getFullYear(), day.getMonth(), day.getDate()]).toEqual([2000, 4, 15]);
    expect(birthdayToText(day)).toBe('2000-05-15T00:00:00.000Z');
    // A day picked late in the evening is still that day.
    expect(birthdayToText(new Date(2000, 4, 15, 23, 30))).toBe('2000-05-15T00:00:00.000Z');
  });

  // The last text matches the digit pattern but rolls over to 14 February 2001, whose month and
  // day differ from those asked for, so it is refused.
  test.each([null, '', 'no date', '2000-13-45'])('%p is no birthday', (text) => {
    expect(birthdayFromText(text)).toBeUndefined();
  });
});

describe('the avatar sheet', () => {
  // Each row drops the field that won in the row before, which exposes the next in precedence.
  test.each<[string, Partial<ProfileForm>, ReturnType<typeof avatarView>, string]>([
    ['an address first', { photo_url: 'https://x.example/a.png', photo_tmdb: '/p.png', color: '#111111' }, 'address', 'https://x.example/a.png'],
    ['then a person', { photo_tmdb: '/p.png', color: '#111111' }, 'person', '/p.png'],
    ['then a colour', { color: '#111111' }, 'colour', '#111111'],
    ['nothing: the chooser', { photo_url: '', photo_tmdb: '', color: '' }, 'chooser', ''],
  ])('opens on %s', (_name, form, view, value) => {
    expect(avatarView(form)).toBe(view);
    expect(avatarValue(view, form)).toBe(value);
  });

  // Emptying the others matters because an address left in place would still win over a newly
  // chosen colour. The last row shows an empty address clearing the avatar.
  test.each([
    ['address', 'https://x.example/a.png', { photo_url: 'https://x.example/a.png', photo_tmdb: '', color: '' }],
    ['person', '/p.png', { photo_url: '', photo_tmdb: '/p.png', color: '' }],
    ['colour', '#ff0000', { photo_url: '', photo_tmdb: '', color: '#ff0000' }],
    ['address', '', { photo_url: '', photo_tmdb: '', color: '' }],
  ] as const)('applying a %s %p empties the other two', (view, value, applied) => {
    expect(appliedAvatar(view, value)).toEqual(applied);
  });
});
