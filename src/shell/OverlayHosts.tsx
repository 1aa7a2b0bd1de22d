import type { ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import { BehindSheets, FocusOrigins } from '@/components';

/**
 * Where popup menus and sheets are drawn. The menu host listens to the back button from the
 * moment a menu opens, so an open menu closes before the screen under it goes back. Sheets are
 * drawn above the screens and their banners; their host comes with the later chunk. TalkBack's
 * focus goes into a sheet and back to the control that opened it (`FocusOrigins`).
 */
export function OverlayHosts({ children, sheets }: { children: ReactNode; sheets?: ReactNode }) {
  return (
    <FocusOrigins>
      <MenuProvider backHandler>
        <BehindSheets>{children}</BehindSheets>
        {sheets}
      </MenuProvider>
    </FocusOrigins>
  );
}
