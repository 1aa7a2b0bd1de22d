/*
 * Checks how a registration form becomes the account record: which texts are tidied, which are
 * left out, and how the birthday keeps its calendar day.
 */
import { birthdayText, buildCreateUserInput } from './createUserInput';

describe('buildCreateUserInput', () => {
  // The password keeps its outer spaces, unlike the name and the email, since trimming would
  // change what the user chose.
  test('empty optional texts and a null birthday are left out; isPublic is always sent', () => {
    expect(
      buildCreateUserInput({
        names: '  Ana  ',
        email: ' Ana@Mail.COM ',
        password: ' pass word ',
        country: '',
        birthday: null,
        photo_tmdb: '',
        photo_url: '',
        color: '',
      }),
    ).toEqual({ names: 'Ana', email: 'ana@mail.com', password: ' pass word ', isPublic: false, register_platform: 'velmora' });
  });

  test('given values are sent as they are', () => {
    expect(
      buildCreateUserInput({ names: 'Ana', email: 'a@b.co', password: 'x', country: 'Perú', isPublic: true, color: '#ff5900' }),
    ).toMatchObject({ country: 'Perú', isPublic: true, color: '#ff5900' });
  });
});

describe('birthdayText', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // In Tokyo, nine hours ahead, 00:30 on 10 May is 15:30 UTC on 9 May, so converting the instant
  // directly would give the wrong day.
  test.each(['Asia/Tokyo', 'America/Lima', 'UTC'])('the picked day at 00:00 UTC, in %s', (timeZone) => {
    process.env.TZ = timeZone;
    // Picked just after midnight, local time: ahead of UTC that instant is still the day before.
    expect(birthdayText(new Date(2001, 4, 10, 0, 30))).toBe('2001-05-10T00:00:00.000Z');
  });
});
