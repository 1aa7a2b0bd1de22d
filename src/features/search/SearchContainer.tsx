import type { ReactNode } from 'react';

export interface SearchContainerProps {
  children?: ReactNode;
  focus?: boolean;
}

export function SearchContainer({ children }: SearchContainerProps) {
  return <>{children}</>;
}
