/*
 * Renders the player with the player library and a fake web view, then judges it by the props that
 * reach that web view. `shownWebView` renders once and returns the latest recorded props; one test
 * reads the page source and whitelist from them, the other calls the navigation callback directly,
 * so no page is ever loaded. The two mocks are shared by the whole file, so they are cleared
 * before each test.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { YoutubePlayer } from './youtube';

// Every other test file draws the player's fake; this one tests the player itself.
jest.unmock('./youtube');

// The native web view, at the edge: it keeps the props the player library gives it.
const mockWebView = jest.fn();
// Jest lifts this call above the imports, so the factory requires React itself and may name
// `mockWebView` only because of its `mock` prefix. The spy is read when the view renders, by which
// time it is assigned.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: forwardRef((props: Record<string, unknown>, _ref) => {
      mockWebView(props);
      return createElement(View);
    }),
  };
});

const BASE = 'https://velmora.example.com/';
/**
 * The cast creates no mock: `mockClear` and the call checks need `Linking.openURL` to be a jest
 * mock already.
 */
const openURL = Linking.openURL as jest.Mock;

type Props = { source: { html?: string; uri?: string; baseUrl?: string }; originWhitelist: string[]; onShouldStartLoadWithRequest: (r: object) => boolean };

async function shownWebView(): Promise<Props> {
  await render(<YoutubePlayer videoId="dQw4w9WgX00" height={250} play baseUrl={BASE} />);
  // A re-render records another call, so the last one holds the props in force.
  return mockWebView.mock.calls.at(-1)?.[0] as Props;
}

beforeEach(() => {
  mockWebView.mockClear();
  openURL.mockClear();
});

describe('the Android trailer player', () => {
  test("draws the library's own page set on the brand's website, never a remote page", async () => {
    const { source, originWhitelist } = await shownWebView();
    expect(source.uri).toBeUndefined();
    expect(source.baseUrl).toBe(BASE);
    expect(source.html).toContain('https://www.youtube.com/iframe_api');
    expect(source.html).toContain('dQw4w9WgX00');
    expect(originWhitelist).toEqual(['https://*']);
  });

  test.each([
    ['its own page', BASE, true],
    ['the first blank page', 'about:blank', true],
    ["the video host's embed", 'https://www.youtube.com/embed/dQw4w9WgX00', true],
    ["the video host's privacy-enhanced embed", 'https://www.youtube-nocookie.com/embed/dQw4w9WgX00', true],
    ["the video host's watch page", 'https://m.youtube.com/watch?v=dQw4w9WgX00', true],
    ["the library author's page", 'https://lonelycpp.github.io/react-native-youtube-iframe/iframe_v2.html', false],
    ['a host that only begins like the video host', 'https://www.youtube.com.evil.example/embed/x', false],
    ['another page of the brand site', 'https://velmora.example.com/perfil/sora', false],
    ['the video host over plain http', 'http://www.youtube.com/embed/x', false],
  ])('%s: stays in the player %p, else opens outside the app', async (_case, url, stays) => {
    const { onShouldStartLoadWithRequest } = await shownWebView();
    expect(onShouldStartLoadWithRequest({ url, navigationType: 'click' })).toBe(stays);
    if (stays) expect(openURL).not.toHaveBeenCalled();
    else expect(openURL).toHaveBeenCalledWith(url);
  });
});
