/*
 * Checks that both formatters accept ISO 8601 date-times and give null for other texts, whatever
 * the engine's own date parser would take.
 */
import { formatMaintenanceEnd, formatMaintenanceWindow } from './maintenanceDates';

describe('maintenance dates', () => {
  test.each([
    ['an ISO 8601 date-time', '2024-06-01T10:00:00Z', true],
    ['slashes, which V8 reads and Hermes does not', '2024/06/01 10:00', false],
    ['a month name, which V8 reads and Hermes does not', 'June 1, 2024 10:00 UTC', false],
    ['no date', '', false],
  ])('%s', (_name, text, read) => {
    expect(formatMaintenanceEnd(text, 'es') !== null).toBe(read);
    // The text stands once as the end and once as the start, since either one unreadable voids the
    // window.
    expect(formatMaintenanceWindow('2024-06-01T08:00:00Z', text, 'es') !== null).toBe(read);
    expect(formatMaintenanceWindow(text, '2024-06-02T08:00:00Z', 'es') !== null).toBe(read);
  });
});
