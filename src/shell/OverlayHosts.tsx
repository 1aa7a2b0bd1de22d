import type { ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

/**
 * Where popup menus and sheets are drawn. The menu host listens to the back button from the
 * moment a menu opens, so an open menu closes before the screen under it goes back. Sheets are
 * drawn above the screens and their banners; their host comes with the later chunk.
 */
export function OverlayHosts({ children, sheets }: { children: ReactNode; sheets?: ReactNode }) {
  return (
    <MenuProvider backHandler>
      {children}
      {sheets}
    </MenuProvider>
  );
}
