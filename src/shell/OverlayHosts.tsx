import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

/**
 * Where popup menus and sheets are drawn. The menu host listens to the back button from the
 * moment a menu opens, so an open menu closes before the screen under it goes back.
 */
export function OverlayHosts({ children }: { children: ReactNode }) {
  return (
    <MenuProvider backHandler>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </MenuProvider>
  );
}
