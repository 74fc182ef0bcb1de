/*
 * Checks both sources of the browser's language by replacing the navigator getters.
 */
import { preferredLocaleTag } from './localeTag.web';

describe('preferred locale in the browser', () => {
  it("is the browser's first language, or its one language when it gives no list", () => {
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue(['tr-TR', 'en-US']);
    expect(preferredLocaleTag()).toBe('tr-TR');
    // Without a list the lookup gives undefined and falls back to navigator.language; the cast is
    // needed because the type promises a list.
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue(undefined as unknown as string[]);
    jest.spyOn(navigator, 'language', 'get').mockReturnValue('de-DE');
    expect(preferredLocaleTag()).toBe('de-DE');
  });
});
