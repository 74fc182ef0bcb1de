/*
 * Checks that showAlert passes title, message and buttons on to React Native's Alert.alert, which
 * is mocked so that no native dialog is needed.
 */
import { Alert } from 'react-native';

import { showAlert } from './alert';

describe('showAlert on phones', () => {
  it('shows the platform alert with title, message and buttons', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'OK', onPress: jest.fn() }];
    showAlert('Başarılı!', 'Formunuz tarafımıza iletilmiştir.', buttons);
    expect(alert).toHaveBeenCalledWith('Başarılı!', 'Formunuz tarafımıza iletilmiştir.', buttons);
    // Showing the alert must not run an action before a press.
    expect(buttons[0].onPress).not.toHaveBeenCalled();
  });
});
