/*
 * Tests which addresses pass the scheme check and what then reaches the system's link opener. The
 * tables call allowedAddress alone, first with its default web schemes and then with the wider
 * list for links in HTML. The openAddress tests put a spy in place of Linking.openURL, so they
 * open nothing.
 */
import { Linking } from 'react-native';

import { HTML_LINK_SCHEMES, allowedAddress, openAddress } from './openAddress';

describe('allowedAddress', () => {
  it.each([
    ['https://www.olvira.test/katalog.pdf', 'https://www.olvira.test/katalog.pdf'],
    ['  HTTP://olvira.test/a?b=c  ', 'HTTP://olvira.test/a?b=c'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<script>x</script>', null],
    ['file:///etc/passwd', null],
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['mailto:bilgi@olvira.test', null],
    ['https://', null],
    ['https:///yol', null],
    ['/Uploads/dosya.pdf', null],
    ['https://olvira.test/a b', null],
    ['https://olvira.test/\nx', null],
    ['', null],
    [42, null],
    [null, null],
    [{ href: 'https://olvira.test' }, null],
  ])('web only: %p gives %p', (value, expected) => {
    // Outer spaces are trimmed, but the scheme keeps its capitals in the result: only the copy
    // used for the comparison is lower-cased.
    expect(allowedAddress(value)).toBe(expected);
  });

  it.each([
    ['mailto:bilgi@olvira.test', 'mailto:bilgi@olvira.test'],
    ['tel:+902661234567', 'tel:+902661234567'],
    ['tel:', null],
    ['sms:+902661234567', null],
    ['javascript:void(0)', null],
  ])('links in HTML: %p gives %p', (value, expected) => {
    // A bare "tel:" fails on length: its 4 characters are just the scheme's 3 and the colon.
    expect(allowedAddress(value, HTML_LINK_SCHEMES)).toBe(expected);
  });
});

describe('openAddress', () => {
  it('opens an allowed address once and refuses the rest without calling the opener', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(openAddress('javascript:alert(1)')).toBe(false);
    expect(openAddress('tel:+902661234567')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(openAddress('https://olvira.test/katalog.pdf')).toBe(true);
    expect(openAddress('tel:+902661234567', HTML_LINK_SCHEMES)).toBe(true);
    expect(open.mock.calls).toEqual([['https://olvira.test/katalog.pdf'], ['tel:+902661234567']]);
  });

  it('swallows a refusal of the opener', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    expect(openAddress('https://olvira.test/')).toBe(true);
    // The rejection arrives after openAddress has returned true, so the test yields once for the
    // catch handler to run.
    await Promise.resolve();
  });
});
