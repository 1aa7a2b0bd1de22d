/*
 * Holds the panel's open state in one flag: the bell sets it, the panel's onClose clears it, and
 * both components stay rendered throughout.
 */
import { useState } from 'react';

import { NotificationBadge } from './NotificationBadge';
import { NotificationDropdown } from './NotificationDropdown';

/** The top bar's bell, opening the notifications panel. */
export function NotificationsBadge() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <NotificationBadge onPress={() => setVisible(true)} />
      <NotificationDropdown visible={visible} onClose={() => setVisible(false)} />
    </>
  );
}
