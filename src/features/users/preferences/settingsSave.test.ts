/*
 * Tests the pure steps behind a settings save: seeding the form, choosing which theme is applied
 * and stored, and building the list sent for the account. Plain objects go in and come out, with
 * no store, request or rendering involved. The inputs give the form, the device and the account
 * different values where it matters, so a result shows which source won.
 */
import { buildPreferencesList, decideSave, formFromAccount, formFromLocal, shownFormData, type SaveDecisionInputs } from './settingsSave';

const FORM = { theme: 'LIGHT', default_audio: 'Latino', fav_server_page: 'page-1', name_lang: 'es' };

describe('the theme decision of a save', () => {
  // The form holds LIGHT while the device and the account hold DARK, so LIGHT in a result can only
  // come from the form or from a pick.
  const base: SaveDecisionInputs = {
    runtimeTheme: false,
    selectable: true,
    pickedTheme: null,
    formData: FORM,
    localPreferences: { theme: 'DARK' },
    ownPreferences: { theme: 'DARK' },
  };

  // After the name, each row gives the changes laid over `base`, then the expected mode, device
  // theme and account theme. A null mode means that no theme is applied at save.
  test.each<[string, Partial<SaveDecisionInputs>, string | null, string | undefined, string | undefined]>([
    ['runtime theme off: the form decides, touched or not', {}, 'light', 'LIGHT', 'LIGHT'],
    ['runtime theme off, a dark form', { formData: { ...FORM, theme: 'DARK' } }, 'dark', 'DARK', 'DARK'],
    ['runtime theme on and a pick: the pick decides', { runtimeTheme: true, pickedTheme: 'LIGHT' }, 'light', 'LIGHT', 'LIGHT'],
    ['runtime theme on, nothing picked: every theme stays', { runtimeTheme: true }, null, 'DARK', 'DARK'],
    ['a forced brand ignores a pick', { runtimeTheme: true, selectable: false, pickedTheme: 'LIGHT' }, null, 'DARK', 'DARK'],
    ['nothing picked and no account theme: none is sent', { runtimeTheme: true, ownPreferences: undefined }, null, 'DARK', undefined],
  ])('%s', (_name, change, mode, localTheme, accountTheme) => {
    const decision = decideSave({ ...base, ...change });
    expect(decision.mode).toBe(mode);
    expect(decision.localChanges.theme).toBe(localTheme);
    expect(decision.preferences.theme).toBe(accountTheme);
  });

  test('the device keeps the form audio and carried fields', () => {
    expect(decideSave(base).localChanges).toEqual({ theme: 'LIGHT', name_lang: 'es', fav_server_page: 'page-1', default_audio: 'Latino' });
  });
});

describe('the list a save sends', () => {
  // The empty `fav_server_page` is there to be left out of what is sent.
  const own = { theme: 'LIGHT', default_audio: 'Latino', fav_server_page: '', followersPrivacy: 'PRIVATE' };
  // `ui_extra` is not among the saved fields, so it disappears even from an entry that is
  // otherwise written back with its own values.
  const web = { platform: 'web', preferences: { theme: 'DARK', default_audio: 'Original', fav_server_app: 'vudu', ui_extra: 'x' } };
  // Null preferences come back as an entry with the platform alone, not with an empty record.
  const tv = { platform: 'tv', preferences: null };

  // When this platform already has an entry, only its `fav_server_app` is carried over. The held
  // `activeFollowNotifications: true` is absent from the result because `own` does not set it.
  test.each([
    [
      'no entry for this platform: the others as they were, then this one',
      [web, tv],
      [
        { platform: 'web', preferences: { theme: 'DARK', default_audio: 'Original', fav_server_app: 'vudu' } },
        { platform: 'tv' },
        { platform: 'velmora', preferences: { theme: 'LIGHT', default_audio: 'Latino', followersPrivacy: 'PRIVATE' } },
      ],
    ],
    [
      "this platform's entry replaced in its place, keeping its favourite server",
      [tv, { platform: 'velmora', preferences: { theme: 'DARK', fav_server_app: 'mega', activeFollowNotifications: true } }, web],
      [
        { platform: 'tv' },
        { platform: 'velmora', preferences: { theme: 'LIGHT', default_audio: 'Latino', followersPrivacy: 'PRIVATE', fav_server_app: 'mega' } },
        { platform: 'web', preferences: { theme: 'DARK', default_audio: 'Original', fav_server_app: 'vudu' } },
      ],
    ],
    [
      'false flags are values; empty and null fields are left out',
      [{ platform: 'web', preferences: { activeCommentNotifications: false, theme: null, default_audio: '' } }],
      [
        { platform: 'web', preferences: { activeCommentNotifications: false } },
        { platform: 'velmora', preferences: { theme: 'LIGHT', default_audio: 'Latino', followersPrivacy: 'PRIVATE' } },
      ],
    ],
    ['no list at all', null, [{ platform: 'velmora', preferences: { theme: 'LIGHT', default_audio: 'Latino', followersPrivacy: 'PRIVATE' } }]],
    ['an entry without a platform keeps its place with an empty one', [{ preferences: { theme: 'DARK' } }, null], [
      { platform: '', preferences: { theme: 'DARK' } },
      { platform: 'velmora', preferences: { theme: 'LIGHT', default_audio: 'Latino', followersPrivacy: 'PRIVATE' } },
    ]],
  ])('%s', (_name, held, expected) => {
    // The cast lets in null entries and null fields that the parameter type would reject in these
    // mixed rows.
    expect(buildPreferencesList(held as never, 'velmora', own)).toEqual(expected);
  });
});

describe('seeding the form', () => {
  test.each([
    [
      'an account entry with gaps',
      formFromAccount({ name_lang: 'es', activeCommentNotifications: true }),
      { theme: 'DARK', name_lang: 'es', fav_server_page: '', default_audio: '', activeCommentNotifications: true, activeFollowNotifications: undefined, followersPrivacy: 'PUBLIC', followingPrivacy: 'PUBLIC' },
    ],
    ['fresh device defaults', formFromLocal({ name_lang: 'en', theme: 'DARK', default_audio: '' }), { theme: 'DARK', name_lang: 'en', fav_server_page: '', default_audio: '' }],
    ['a device record restored without fields', formFromLocal({}), { theme: 'DARK', name_lang: 'en', fav_server_page: '', default_audio: '' }],
  ])('%s', (_name, seeded, expected) => {
    // `toEqual` treats an undefined field as missing, so these rows do not tell the two apart.
    expect(seeded).toEqual(expected);
  });

  // The form's theme is DARK and the theme in force is light in each row. LIGHT therefore proves
  // that the theme in force was used, and the last row shows a DARK pick overriding it.
  test.each([
    ['runtime theme off: the form as it is', false, null, 'light', 'DARK'],
    ['runtime theme on, no pick: the theme in force', true, null, 'light', 'LIGHT'],
    ['runtime theme on with a pick', true, 'DARK', 'light', 'DARK'],
  ] as const)('the theme row shows: %s', (_name, runtimeTheme, picked, effective, shown) => {
    expect(shownFormData({ theme: 'DARK', default_audio: '', fav_server_page: '' }, runtimeTheme, picked, effective).theme).toBe(shown);
  });
});
