import { useCallback, useState, type ReactNode } from 'react';

import { SimpleBottomSheet, type SnapPoint } from '@/components/sheets';

export interface CommentSheetProps {
  isOpen: boolean;
  onClose: () => void;
  snapPoints?: SnapPoint[];
  enableDynamicSizing?: boolean;
  children: ReactNode;
}

/**
 * A sheet whose content exists from its opening until it has closed, so a page of threads does
 * not hold every thread's forms, and a form starts afresh at each opening.
 */
export function CommentSheet({ isOpen, onClose, snapPoints, enableDynamicSizing, children }: CommentSheetProps) {
  const [mounted, setMounted] = useState(isOpen);
  if (isOpen && !mounted) setMounted(true);
  const closed = useCallback(() => {
    setMounted(false);
    onClose();
  }, [onClose]);
  return (
    <SimpleBottomSheet isOpen={isOpen} onClose={closed} snapPoints={snapPoints} enableDynamicSizing={enableDynamicSizing}>
      {mounted || isOpen ? children : null}
    </SimpleBottomSheet>
  );
}
