/*
 * Follows banners through the choice of host: the newest open modal's, else the root's, else a
 * queue that the next root host drains. Fake hosts record the titles they receive, and each test
 * loads its own copy of the module because the queue and the hosts are module-level state.
 */
import type { NotifierInterface } from 'react-native-notifier';

// A module of its own: the test set-up hands the library's global host in as the root's.
function freshHosts(): typeof import('./bannerHosts') {
  // isolateModules runs its callback synchronously, so hosts is assigned before the return despite
  // the "!".
  let hosts!: typeof import('./bannerHosts');
  jest.isolateModules(() => {
    hosts = jest.requireActual('./bannerHosts');
  });
  return hosts;
}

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
    const { currentBannerHost, setRootBannerHost } = freshHosts();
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
    // The first attach emptied the queue with splice(0), so "uno" and "dos" are not replayed to
    // this second host.
    expect(next.shown).toEqual(['cuatro']);
    expect(root.shown).toHaveLength(3);
  });

  test('an open modal host takes the banners while it is mounted', () => {
    const { addBannerHost, currentBannerHost, setRootBannerHost } = freshHosts();
    const root = fakeHost();
    setRootBannerHost(root.host);
    const modal = fakeHost();
    const close = addBannerHost(modal.host);

    // The host is looked up again for each banner; a reference kept from before close() would
    // still point at the modal.
    currentBannerHost().showNotification({ title: 'sobre el modal' });
    close();
    currentBannerHost().showNotification({ title: 'en la raíz' });

    expect(modal.shown).toEqual(['sobre el modal']);
    expect(root.shown).toEqual(['en la raíz']);
  });
});
