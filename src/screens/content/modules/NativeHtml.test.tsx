/*
 * Presses links drawn by NativeHtml and watches what reaches Linking. Web, e-mail and phone
 * addresses must arrive, with a site path completed by FILE_URL; other schemes must open nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { FILE_URL } from '../../../app/settings';
import { NativeHtml } from './NativeHtml';

// The reset clears calls left by the previous case, which would break the checks on the call list,
// and the resolved value keeps a press from opening anything.
beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
});

describe('NativeHtml links', () => {
  it.each([
    ['https://www.olvira.test/haber', 'https://www.olvira.test/haber'],
    ['mailto:bilgi@olvira.test', 'mailto:bilgi@olvira.test'],
    ['tel:+902661234567', 'tel:+902661234567'],
    // A path of the union's site.
    ['/iletisim', `${FILE_URL}/iletisim`],
  ])('hands %p to the link opener as %p', (href, opened) => {
    render(<NativeHtml html={`<p>Bilgi için <a href="${href}">tıklayın</a>.</p>`} />);
    fireEvent.press(screen.getByText('tıklayın'));
    // Comparing the whole call list also fails if one press opens the address twice.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[opened]]);
  });

  it.each([
    'javascript:alert(1)',
    'intent://scan#Intent;scheme=zxing;end',
    'sms:+902661234567',
    'file:///etc/hosts',
  ])('does nothing for %p', (href) => {
    render(<NativeHtml html={`<p><a href="${href}">tıklayın</a></p>`} />);
    const link = screen.getByText('tıklayın');
    fireEvent.press(link);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
