/*
 * Checks how a notification record becomes a destination, using table rows that pair one input
 * with the object expected. Two small builders keep the rows short: one makes the record, the
 * other the route it should lead to. Most rows go straight through the routing function, the
 * refused links also through the link check, and push payloads through the parsing that comes
 * before routing. The functions under test hold no state, so the cases can run in any order.
 */
import { notificationDestination, parseNotificationData, pushAsNotification, safeExternalLink } from './navigation';
import type { Notification, NotificationData } from './types';

/**
 * Routing reads `_id` in its NOTICE branch alone, so rows of other kinds can keep the default.
 */
const item = (type: string | undefined, data: NotificationData | null, _id = 'n-1'): Notification => ({ _id, type, data });
const to = (pathname: string, params: Record<string, string> = {}) => ({ kind: 'route', pathname, params });

describe('where a notification leads', () => {
  // When several ids are present, precedence decides. Outside comments the title wins: the EPISODE
  // row with `s1`, `ss1` and `e1` opens title `s1` and keeps the season as a parameter. Comment
  // kinds go the other way, from episode to season to title.
  test.each([
    ['a comment on an episode', item('COMMENT', { comment_id: 'c1', serie_id: 's1', season_id: 'ss1', episode_id: 'e1' }), to('/episodios/[id]', { id: 'e1' })],
    ['a like on a season comment', item('LIKE', { comment_id: 'c1', serie_id: 's1', season_id: 'ss1' }), to('/seasons/[id]', { id: 'ss1' })],
    ['a dislike on a title comment, on its comments tab', item('DISLIKE', { comment_id: 'c1', serie_id: 's1' }), to('/doramas/[id]', { id: 's1', tab: 'comments' })],
    ['a comment kind without a comment id', item('LIKE', { serie_id: 's1' }), null],
    ['a comment with nowhere to show it', item('COMMENT', { comment_id: 'c1' }), null],
    ['a follow', item('FOLLOW', { follow_username: 'sora' }), to('/user/[username]', { username: 'sora' })],
    ['a follow without a username', item('FOLLOW', {}), null],
    ['a follow with an empty username', item('FOLLOW', { follow_username: '' }), null],
    ['a notice', item('NOTICE', null, 'notice-1'), to('/notices/[id]', { id: 'notice-1' })],
    ['a notice without an id', item('NOTICE', null, ''), null],
    ['a series with its season', item('EPISODE', { serie_id: 's1', season_id: 'ss1', episode_id: 'e1' }), to('/doramas/[id]', { id: 's1', season_id: 'ss1' })],
    ['a series alone', item('SERIE', { serie_id: 's1' }), to('/doramas/[id]', { id: 's1' })],
    ['a season', item('SEASON', { season_id: 'ss1', episode_id: 'e1' }), to('/seasons/[id]', { id: 'ss1' })],
    ['an episode', item('EPISODE', { episode_id: 'e1' }), to('/episodios/[id]', { id: 'e1' })],
    ['a web link', item('LINK', { link: 'https://velmora.example.com/news' }), { kind: 'link', url: 'https://velmora.example.com/news' }],
    ['a movie without target fields', item('MOVIE', {}), to('/')],
    ['a person without target fields', item('CAST', null), to('/')],
    ['no type, routed by its data', item(undefined, { episode_id: 'e1' }), to('/episodios/[id]', { id: 'e1' })],
    ['a kind in small letters', item('follow', { follow_username: 'sora' }), to('/user/[username]', { username: 'sora' })],
  ])('%s', (_case, notification, destination) => {
    expect(notificationDestination(notification)).toEqual(destination);
  });

  test.each([
    ['an app scheme', 'intent://open#Intent;end'],
    ['a javascript address', 'javascript:alert(1)'],
    ['a file', 'file:///sdcard/x.apk'],
    ['a relative path', '/user/sora'],
    ['a host-less web address', 'https://'],
    ['a plain http link', 'http://velmora.example.com/news'],
    ['a plain http link in capitals', 'HTTP://velmora.example.com/news'],
  ])('%s is no link, so the item opens the start route', (_case, link) => {
    expect(safeExternalLink(link)).toBeNull();
    // LINK has no branch of its own: with no ids and the link refused, routing falls through to
    // the start route instead of null.
    expect(notificationDestination(item('LINK', { link }))).toEqual(to('/'));
  });

  test.each([
    ['a username with a slash', item('FOLLOW', { follow_username: '../settings' }), { username: '../settings' }],
    ['an id with a query', item('SERIE', { serie_id: '1?tab=servers' }), { id: '1?tab=servers' }],
    ['an id with a fragment', item('NOTICE', null, 'x#y'), { id: 'x#y' }],
  ])('%s travels as a parameter, never as part of the path', (_case, notification, params) => {
    const destination = notificationDestination(notification);
    expect(destination).toMatchObject({ kind: 'route', params });
    // The path must stay the bare template, such as `/user/[username]`. Splicing in `../settings`
    // would add dots and a slash and fail the match.
    expect((destination as { pathname: string }).pathname).toMatch(/^\/[a-z]+\/\[[a-z]+\]$/);
  });
});

describe('push data', () => {
  // A parsed record replaces the payload rather than merging with it, so the outer `type: 'other'`
  // is lost in the first row.
  test.each([
    ['a JSON text of a record replaces the payload', { data: '{"id":"9","type":"follow"}', type: 'other' }, { id: '9', type: 'follow' }],
    ['text that is not JSON leaves the outer data', { data: '{oops', id: '1' }, { data: '{oops', id: '1' }],
    ['a JSON list is not a record', { data: '[1]', id: '1' }, { data: '[1]', id: '1' }],
    ['no data field', { id: '1', type: 'EPISODE' }, { id: '1', type: 'EPISODE' }],
  ])('%s', (_case, payload, expected) => {
    expect(parseNotificationData(payload)).toEqual(expected);
  });

  // Only the top-level type is put in capitals; `data` keeps `follow` as it arrived.
  test('a push is routed as an already-seen item of its kind in capitals', () => {
    expect(pushAsNotification({ data: JSON.stringify({ id: '7', type: 'follow', follow_username: 'sora' }) })).toEqual({
      _id: '7',
      type: 'FOLLOW',
      seen: true,
      data: { id: '7', type: 'follow', follow_username: 'sora' },
    });
  });
});
