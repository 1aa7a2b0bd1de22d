import type { ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import { SheetsHost } from '@/components/sheets';

/**
 * Where popup menus and sheets are drawn. The menu host listens to the back button from the
 * moment a menu opens, so an open menu closes before the screen under it goes back. Sheets are
 * drawn above the screens and their banners.
 */
export function OverlayHosts({ children }: { children: ReactNode }) {
  return (
    <MenuProvider backHandler>
      {children}
      <SheetsHost />
    </MenuProvider>
  );
}
