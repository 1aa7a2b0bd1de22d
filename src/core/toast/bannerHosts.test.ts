import type { NotifierInterface } from 'react-native-notifier';

import { addBannerHost, currentBannerHost, setRootBannerHost } from './bannerHosts';

function fakeHost() {
  const shown: string[] = [];
  const host: NotifierInterface = {
    showNotification: (params) => void shown.push(String(params.title)),
    hideNotification: () => {},
    clearQueue: () => {},
  };
  return { host, shown };
}

describe('banner hosts', () => {
  test('banners shown before the root host is drawn wait, and show in order once it is', () => {
    currentBannerHost().showNotification({ title: 'uno' });
    currentBannerHost().showNotification({ title: 'dos' });
    const root = fakeHost();

    const remove = setRootBannerHost(root.host);
    expect(root.shown).toEqual(['uno', 'dos']);

    currentBannerHost().showNotification({ title: 'tres' });
    expect(root.shown).toEqual(['uno', 'dos', 'tres']);

    // A banner shown while the host is gone waits for the next one.
    remove();
    currentBannerHost().showNotification({ title: 'cuatro' });
    const next = fakeHost();
    setRootBannerHost(next.host);
    expect(next.shown).toEqual(['cuatro']);
    expect(root.shown).toHaveLength(3);
  });

  test('an open modal host takes the banners while it is mounted', () => {
    const root = fakeHost();
    setRootBannerHost(root.host);
    const modal = fakeHost();
    const close = addBannerHost(modal.host);

    currentBannerHost().showNotification({ title: 'sobre el modal' });
    close();
    currentBannerHost().showNotification({ title: 'en la raíz' });

    expect(modal.shown).toEqual(['sobre el modal']);
    expect(root.shown).toEqual(['en la raíz']);
  });
});
