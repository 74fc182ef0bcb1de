/*
 * Checks the three outcomes of the loading indicator: nothing at all, a bare spinner in the layout
 * flow, or a spinner inside a covering layer. The spinner is found by its accessibility label and
 * the layer by its test id, so each test can tell which of the two was drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoadingIndicator } from './LoadingIndicator';
import { colors } from './theme';

/**
 * A `queryBy` lookup gives null instead of throwing, so the same helper serves the checks for
 * absence and for presence.
 */
const spinner = () => screen.queryByLabelText('Yükleniyor');

describe('LoadingIndicator', () => {
  // Runs with both overlay values because `isLoading` must win: an idle overlay that still drew
  // its layer would block the parent.
  it.each([false, true])('draws nothing while not loading (isOverlay %s)', (isOverlay) => {
    render(<LoadingIndicator isLoading={false} isOverlay={isOverlay} />);
    expect(spinner()).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('draws a large white spinner in the flow, handing other props on', () => {
    render(<LoadingIndicator isLoading style={{ marginTop: 50 }} />);
    expect(spinner()).toHaveProp('color', colors.white);
    expect(spinner()).toHaveProp('size', 'large');
    expect(spinner()).toHaveStyle({ marginTop: 50 });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('as an overlay covers its parent above the siblings on a 70 % black layer that takes the touches', () => {
    render(<LoadingIndicator isLoading isOverlay color="black" size="small" />);
    const layer = screen.getByTestId('loading-overlay');
    expect(layer).toHaveStyle({
      ...StyleSheet.absoluteFill,
      backgroundColor: 'rgba(0, 0, 0, 0.7)',
      zIndex: 1000,
    });
    // Calls the handler directly; answering true is how a view claims a touch in React Native.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    expect(spinner()).toHaveProp('color', 'black');
    expect(spinner()).toHaveProp('size', 'small');
  });
});
