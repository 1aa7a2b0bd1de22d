/*
 * Follows a maintenance record from its two sources to what the app shows. A website file is
 * fetched and validated strictly, a brand block may replace it, and the resulting record is
 * compared with a given time to choose between blocking screen, banner and nothing. The time is
 * passed in as a number, so the window edges are tested to the millisecond without fake timers.
 * Only the fetch tests touch shared state, the global fetch.
 */
import type { BrandMaintenance } from '../brand';
import {
  fetchMaintenance,
  MAINTENANCE_URL,
  maintenanceDisplay,
  maintenanceUnderWay,
  resolveMaintenance,
  validateMaintenance,
  type MaintenanceInfo,
} from './maintenance';

/**
 * A six-hour window. S and E are the same instants in milliseconds, so tests can step around the
 * edges by plain arithmetic.
 */
const START = '2030-03-10T12:00:00Z';
const END = '2030-03-10T18:00:00Z';
const S = Date.parse(START);
const E = Date.parse(END);
const DAY = 86_400_000;

/**
 * The defaults form a valid file and the overrides are spread last, so a rejected row fails
 * because of what it overrides.
 */
const file = (over: Record<string, unknown> = {}) => ({
  version: 1,
  active: false,
  startsAt: START,
  endsAt: END,
  message: 'Mejoras del servidor',
  ...over,
});

/**
 * By default the block is off and has no dates, the state in which it leaves the decision to the
 * file.
 */
const block = (over: Partial<BrandMaintenance> = {}): BrandMaintenance => ({
  enabled: false,
  message: null,
  startsAt: null,
  endsAt: null,
  ...over,
});

describe('validateMaintenance', () => {
  // toBe compares identity: validation returns the same object rather than a copy, which is why
  // extra fields survive.
  test('a well-formed file is given back as it is, extra fields included', () => {
    const value = file({ extra: 'kept' });
    expect(validateMaintenance(value)).toBe(value);
  });

  test('message null is accepted', () => {
    expect(validateMaintenance(file({ message: null }))).not.toBeNull();
  });

  // The window must have a positive length, measured on instants and not on text: 14:00 at +02:00
  // is 12:00Z, equal to the start, so that row is rejected although the strings differ.
  test.each([
    ['not an object', 'maintenance'],
    ['null', null],
    ['a list', [file()]],
    ['version as the text "1"', file({ version: '1' })],
    ['version 2', file({ version: 2 })],
    ['active as a text', file({ active: 'true' })],
    ['no active', file({ active: undefined })],
    ['startsAt without zone', file({ startsAt: '2030-03-10T12:00:00' })],
    ['endsAt on a day that does not exist', file({ endsAt: '2030-02-30T12:00:00Z' })],
    ['startsAt as epoch milliseconds', file({ startsAt: S })],
    ['message a number', file({ message: 5 })],
    ['endsAt equal to startsAt', file({ endsAt: START })],
    ['endsAt before startsAt', file({ startsAt: END, endsAt: START })],
    ['same instant in two zones', file({ endsAt: '2030-03-10T14:00:00+02:00' })],
  ])('rejects %s', (_name, value) => {
    expect(validateMaintenance(value)).toBeNull();
  });

  // The key is removed rather than set to undefined, so this reaches the presence check; a null
  // message is valid only when the field exists.
  test('rejects a file without message', () => {
    const { message: _omit, ...rest } = file();
    expect(validateMaintenance(rest)).toBeNull();
  });
});

describe('resolveMaintenance', () => {
  const fromFile = validateMaintenance(file({ active: false })) as MaintenanceInfo;

  // Columns are block, file and expected record. An enabled block wins even without dates, which
  // become empty strings; a switched-off one needs both dates filled. A date that does not parse
  // hands the decision back to the file, or to null when there is none. Block dates pass the
  // lenient check, so a start without zone is accepted here though a file with it is rejected.
  test.each<[string, BrandMaintenance | null, MaintenanceInfo | null, MaintenanceInfo | null]>([
    ['no block: the file', null, fromFile, fromFile],
    ['no block and no file: nothing', null, null, null],
    ['switched off and empty: the file', block(), fromFile, fromFile],
    ['switched off with only startsAt: the file', block({ startsAt: START }), fromFile, fromFile],
    ['switched off with an empty endsAt: the file', block({ startsAt: START, endsAt: '' }), fromFile, fromFile],
    [
      'enabled with an endsAt that does not parse: the file',
      block({ enabled: true, endsAt: 'tomorrow-ish' }),
      fromFile,
      fromFile,
    ],
    [
      'window with a startsAt that does not parse: the file',
      block({ startsAt: '2030-13-45', endsAt: END }),
      null,
      null,
    ],
    [
      'enabled without dates: built from the block',
      block({ enabled: true, message: 'Volvemos pronto' }),
      fromFile,
      { version: 1, active: true, startsAt: '', endsAt: '', message: 'Volvemos pronto' },
    ],
    [
      'switched off with both dates: built from the block, not active',
      block({ startsAt: '2030-03-10T12:00:00', endsAt: END }),
      null,
      { version: 1, active: false, startsAt: '2030-03-10T12:00:00', endsAt: END, message: null },
    ],
  ])('%s', (_name, brand, fileRecord, expected) => {
    expect(resolveMaintenance(brand, fileRecord)).toEqual(expected);
  });

  // Ten days ahead is far outside the 24-hour banner lead, so only the block's active flag can
  // produce this result.
  test('an enabled block blocks even when the file says it is not active', () => {
    const record = resolveMaintenance(block({ enabled: true }), fromFile);
    expect(maintenanceDisplay(record, S - 10 * DAY)).toBe('blocking');
  });

  // The file alone would block, so the banner proves that the block replaces the file's record
  // whole instead of merging with it.
  test('a switched-off block with a window shows the banner inside it, never the blocking screen', () => {
    const activeFile = validateMaintenance(file({ active: true })) as MaintenanceInfo;
    const record = resolveMaintenance(block({ startsAt: START, endsAt: END }), activeFile);
    expect(maintenanceDisplay(record, S + 1000)).toBe('banner');
  });
});

describe('maintenanceDisplay', () => {
  const scheduled = validateMaintenance(file({ active: false })) as MaintenanceInfo;

  // The range includes its first instant and excludes its last: the banner starts at 12:00Z on 9
  // March, 86,400,000 ms before the window, and is gone at 18:00Z on 10 March.
  test.each([
    ['exactly 24 h before the start', S - DAY, 'banner'],
    ['one millisecond earlier', S - DAY - 1, 'none'],
    ['during the window', S + 1, 'banner'],
    ['one millisecond before the end', E - 1, 'banner'],
    ['exactly at the end', E, 'none'],
    ['after the end', E + DAY, 'none'],
  ])('a scheduled window, %s', (_name, now, expected) => {
    expect(maintenanceDisplay(scheduled, now)).toBe(expected);
  });

  test('no record: none', () => {
    expect(maintenanceDisplay(null, S)).toBe('none');
  });

  test('active blocks whatever the dates say, even a window that ended yesterday', () => {
    const ended = validateMaintenance(
      file({ active: true, startsAt: '2020-01-01T00:00:00Z', endsAt: '2020-01-02T00:00:00Z' }),
    ) as MaintenanceInfo;
    expect(maintenanceDisplay(ended, Date.parse('2020-01-03T00:00:00Z'))).toBe('blocking');
  });

  // The empty start parses to NaN, and any comparison with NaN is false, so the valid end date
  // cannot bring up the banner.
  test('empty dates from a block never show the banner', () => {
    const record: MaintenanceInfo = { version: 1, active: false, startsAt: '', endsAt: END, message: null };
    expect(maintenanceDisplay(record, S)).toBe('none');
  });
});

describe('maintenanceUnderWay', () => {
  const scheduled = validateMaintenance(file()) as MaintenanceInfo;

  // The start itself counts as begun. The banner may already be showing in the first two rows,
  // which is why this is a separate question.
  test.each([
    ['a day before the start', S - DAY, false],
    ['one millisecond before the start', S - 1, false],
    ['exactly at the start', S, true],
    ['an hour into the window', S + 3_600_000, true],
  ])('%s', (_name, now, expected) => {
    expect(maintenanceUnderWay(scheduled, now)).toBe(expected);
  });
});

describe('fetchMaintenance', () => {
  // The replaced global would outlast its test, so the real fetch is put back after each one.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  test('reads the build website file and validates it', async () => {
    const fetchMock = jest.fn(async () => ({ ok: true, status: 200, json: async () => file() }));
    global.fetch = fetchMock as unknown as typeof fetch;

    await expect(fetchMaintenance()).resolves.toEqual(file());
    expect(MAINTENANCE_URL).toBe('https://velmora.example.com/maintenance.json');
    // The second argument must be present, but its content is left open.
    expect(fetchMock).toHaveBeenCalledWith(MAINTENANCE_URL, expect.anything());
  });

  test('an invalid file is null', async () => {
    global.fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      // The request succeeds and the text version fails the strict comparison with 1, so the
      // promise resolves to null instead of rejecting.
      json: async () => file({ version: '1' }),
    })) as unknown as typeof fetch;
    await expect(fetchMaintenance()).resolves.toBeNull();
  });
});
