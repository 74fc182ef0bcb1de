/*
 * Runs the phone's share from printing to clean-up against an in-memory file system, with only the
 * native halves of printing and sharing mocked. A share prints a file into the cache, moves it to
 * the shared folder under its own name and hands its address to the mock. The tests then compare
 * that recorded address with whatever is left in the cache.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { removeSharedFiles, sharePdf } from './sharePdf';

// expo-print and expo-sharing run their own JavaScript; their native halves print into expo-file-system's
// in-memory native module and record what was shared.
jest.unmock('expo-print');
jest.unmock('expo-sharing');
jest.mock('expo-print/build/ExponentPrint', () => {
  let printed = 0;
  return {
    __esModule: true,
    default: {
      printToFileAsync: jest.fn(async ({ html }: { html: string }) => {
        const { File: PrintedFile, Paths: paths } = jest.requireActual('expo-file-system');
        // The counter gives each print a new name and is not reset between tests, so no test may
        // rely on a particular number.
        const file = new PrintedFile(paths.cache, 'Print', `${++printed}.pdf`);
        file.create({ intermediates: true });
        // The "PDF" is simply the HTML text, which lets a test recognise the page by reading the
        // file back.
        file.write(html);
        return { uri: file.uri, numberOfPages: 1 };
      }),
    },
  };
});
jest.mock('expo-sharing/build/SharingNativeModule', () => ({
  __esModule: true,
  default: { isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => undefined) },
}));

const sharing = jest.requireMock('expo-sharing/build/SharingNativeModule').default as {
  shareAsync: jest.Mock;
};

/**
 * Walks into subfolders and returns file addresses only, so an empty folder left behind does not
 * count.
 */
function cacheFiles(folder: Directory = Paths.cache): string[] {
  return folder.list().flatMap((entry) => (entry instanceof Directory ? cacheFiles(entry) : [entry.uri]));
}

const share = (fileName: string) =>
  sharePdf({ html: `<h1>${fileName}</h1>`, fileName, orientation: 'portrait', dialogTitle: 'Ekstre' });

beforeEach(() => {
  // Clears the recorded calls but keeps the mocks' implementations, so sharing still succeeds by
  // default.
  jest.clearAllMocks();
  for (const entry of Paths.cache.list()) entry.delete();
  jest.replaceProperty(Platform, 'OS', 'android');
});

describe('sharing a PDF on a phone', () => {
  it('keeps the shared file after the share sheet has returned, for the app that reads it later', async () => {
    await share('Ekstre-2026-12-23.pdf');
    const [[uri, options]] = sharing.shareAsync.mock.calls;
    expect(options).toMatchObject({ mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
    expect(new File(uri).name).toBe('Ekstre-2026-12-23.pdf');
    expect(new File(uri).textSync()).toBe('<h1>Ekstre-2026-12-23.pdf</h1>');
    // The print library's own copy is gone; only the shared file is left.
    expect(cacheFiles()).toEqual([uri]);
  });

  it('keeps only the latest share: the next share removes the earlier file', async () => {
    await share('Ekstre-2026-12-23.pdf');
    await share('Sermaye-2026-12-23.pdf');
    // Both addresses come from the recorded calls, because the first file no longer exists by now.
    const [first, second] = sharing.shareAsync.mock.calls.map(([uri]) => uri as string);
    expect(cacheFiles()).toEqual([second]);
    expect(new File(first).exists).toBe(false);
  });

  it('removes the last shared file at the next start', async () => {
    await share('Ekstre-2026-12-23.pdf');
    removeSharedFiles();
    expect(cacheFiles()).toEqual([]);
    // Nothing to remove is no failure.
    expect(() => removeSharedFiles()).not.toThrow();
  });

  it('leaves nothing behind when the share itself fails', async () => {
    // Fails one call only. Printing and moving have succeeded by then, so it is the shared file
    // that has to go.
    sharing.shareAsync.mockRejectedValueOnce(new Error('share'));
    await expect(share('Ekstre-2026-12-23.pdf')).rejects.toThrow('share');
    expect(cacheFiles()).toEqual([]);
  });
});
