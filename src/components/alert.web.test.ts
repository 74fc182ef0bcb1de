/*
 * Checks the browser showAlert, with window.alert mocked to return at once as if the dialog had
 * been dismissed.
 */
import { showAlert } from './alert';

describe('showAlert in the browser', () => {
  it('shows title and message in the browser dialog, then runs the first button', () => {
    // The dialog and the button actions write to one log, so a single comparison proves their
    // order and that the second button stays unused.
    const order: string[] = [];
    jest.spyOn(window, 'alert').mockImplementation((text) => {
      order.push(`alert:${String(text)}`);
    });
    showAlert('HATA!', 'Boş alan bırakmayınız!', [
      { text: 'OK', onPress: () => order.push('OK') },
      { text: 'İptal', onPress: () => order.push('İptal') },
    ]);
    expect(order).toEqual(['alert:HATA!\n\nBoş alan bırakmayınız!', 'OK']);
  });

  it('needs no buttons', () => {
    const alert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
    showAlert('HATA!', 'Teknik bir hata oluştu');
    expect(alert).toHaveBeenCalledWith('HATA!\n\nTeknik bir hata oluştu');
  });
});
