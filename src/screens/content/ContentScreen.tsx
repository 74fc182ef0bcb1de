import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ContentBackground } from '../../components/backgrounds';

/**
 * A content screen: the content background over the screen's whole box. In the browser the stack lets a
 * screen grow with what it holds and leaves scrolling to the page, which the app's page never does; pinned
 * to its box, the screen keeps its height and its own scroll views scroll.
 */
export function ContentScreen({ children }: { children?: ReactNode }) {
  return <ContentBackground style={StyleSheet.absoluteFill}>{children}</ContentBackground>;
}
