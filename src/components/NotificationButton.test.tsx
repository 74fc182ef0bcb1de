/*
 * Checks the floating button's place, size and colour, and that a press pushes the notifications
 * route. Navigation is replaced by a mock, so no navigator has to be mounted around the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RouteNames } from '../navigation/RouteNames';
import { loadIconFont } from './IconFont';
import { NotificationButton } from './NotificationButton';
import { s } from './scale';
import { colors } from './theme';

/**
 * Jest lifts `jest.mock` above this line and lets its factory use outer variables only if their
 * names start with `mock`. The value is read when `useNavigation` runs, by which time it is set.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush }),
}));

beforeAll(() => loadIconFont());

describe('NotificationButton', () => {
  it('floats over the lower left corner as an orange-red circle and pushes the notifications', () => {
    render(<NotificationButton />);
    const button = screen.getByRole('button', { name: 'Bildirimler' });
    expect(button).toHaveStyle({
      position: 'absolute',
      left: s(10),
      bottom: s(10),
      width: s(45),
      height: s(45),
      borderRadius: s(45) / 2,
      backgroundColor: colors.accent,
    });
    fireEvent.press(button);
    expect(mockPush).toHaveBeenCalledWith(RouteNames.NOTIFICATIONS);
  });
});
