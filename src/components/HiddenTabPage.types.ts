import type { ReactNode } from 'react';

export type HiddenTabPageProps = {
  /** The page belongs to a tab that is not shown. */
  hidden: boolean;
  children: ReactNode;
};
