/*
 * Renders the content screen with its request mocked and reads the HTML handed to the web views,
 * since their content is not rendered in the test. The open helper takes the entry and the loaded
 * record separately, because the file link counts only on the entry while the body comes from the
 * record. Most tests set both through it and then look at how many web views there are and what
 * each contains. The failing request and the web view's load events are driven by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/render';
import { GetContentDetail } from '../../api/ContentService';
import { FILE_URL, YOUTUBE_EMBED_URL } from '../../app/settings';
import { RouteNames } from '../../navigation/RouteNames';
import ContentDetailScreen from './ContentDetailScreen';

jest.mock('../../api/ContentService', () => ({ GetContentDetail: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: jest.fn() }),
}));

const getDetail = jest.mocked(GetContentDetail);
/**
 * The image path starts at the site's root, which a web view without a page address could not
 * resolve.
 */
const BODY = '<p>Hasat başladı.</p><img src="/Uploads/icerik/hasat-ekip.png" class="img-fluid">';
/**
 * The extra time parameter checks that the video id ends at the ampersand.
 */
const WATCH = 'https://www.youtube.com/watch?v=Olv1raZeyt1&t=42s';

async function open(item: Record<string, unknown>, record: unknown = { kayit: BODY }) {
  getDetail.mockResolvedValue(record as never);
  renderScreen(ContentDetailScreen, {
    routeName: RouteNames.CONTENT_DETAIL,
    params: { item: { isim: 'Haber', ...item } },
  });
  // Lets the mocked request resolve and the screen render its result before the test goes on.
  await act(async () => undefined);
}

/**
 * The HTML of each web view in screen order; an empty array when there is none, so a test can also
 * check that nothing is shown.
 */
const pages = () => screen.queryAllByTestId('webview').map((view) => view.props.source.html as string);

// Keeps the mocked answers, so each test sets its own before it renders.
beforeEach(() => jest.clearAllMocks());

describe('ContentDetailScreen', () => {
  // A syfId of 0 counts as none: the entry with id 11 and syfId 0 asks for 11, while id 204 with
  // syfId 2041 asks for 2041.
  it.each([
    ['its syfId', { id: 204, syfId: 2041 }, 2041],
    ['its id when syfId is 0', { id: 11, syfId: 0 }, 11],
    ['its id when it has no syfId', { id: 201 }, 201],
  ])('loads the record by %s', async (_, item, contentId) => {
    await open(item);
    expect(getDetail).toHaveBeenCalledWith({ contentId });
  });

  it('shows the body with absolute upload paths and justified 14px paragraphs', async () => {
    await open({ id: 201 });
    const [page] = pages();
    // Only the address in front of the path is added; the rest of the tag, its class included,
    // stays as the server sent it.
    expect(page).toContain(`<img src="${FILE_URL}/Uploads/icerik/hasat-ekip.png" class="img-fluid">`);
    expect(page).toContain('p { text-align: justify; font-size: 14px; }');
    expect(page).toContain('name="viewport"');
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    // Server HTML never runs as a page of the site.
    expect(screen.getByTestId('webview').props.source.baseUrl).toBeUndefined();
  });

  it('plays the video of the opened record’s link and leaves its body out', async () => {
    await open({ id: 221, dosya: WATCH });
    expect(pages()).toHaveLength(1);
    // The closing quote right after the id matters: it shows that nothing of the link's query is
    // carried over.
    expect(pages()[0]).toContain(`src="${YOUTUBE_EMBED_URL}Olv1raZeyt1"`);
    expect(pages()[0]).not.toContain('Hasat başladı');
    // The player needs a page address to name as its referrer; without one it shows its error 153.
    expect(screen.getByTestId('webview').props.source.baseUrl).toBe(`${FILE_URL}/`);
    expect(screen.getByTestId('webview').props.allowsFullscreenVideo).toBe(true);
  });

  // Each case must fall back to the body. In the last one the record has a playable link, but the
  // entry has none, and the entry decides.
  it.each([
    [
      'the domain in capitals',
      { id: 223, dosya: 'https://WWW.YOUTUBE.COM/watch?v=Olv1raAyvlk' },
      { kayit: BODY },
    ],
    ['a PDF link', { id: 205, dosya: 'https://site.test/b.pdf' }, { kayit: BODY }],
    ['a video link without an id', { id: 224, dosya: 'https://www.youtube.com/@olvira' }, { kayit: BODY }],
    ['no link of its own, though the record has one', { id: 11 }, { kayit: BODY, dosya: WATCH }],
  ])('shows the body for %s', async (_, item, record) => {
    await open(item, record);
    // Exactly one web view: the body replaces the player and does not stand beside it.
    expect(pages()).toHaveLength(1);
    expect(pages()[0]).toContain('Hasat başladı');
    expect(pages()[0]).not.toContain(YOUTUBE_EMBED_URL);
  });

  // These requests succeed, so unlike a failed one they must end the spinner. Each body comes out
  // as the empty text, for which no web view is made.
  it.each([
    ['no body', {}],
    ['a body that is no text', { kayit: { html: 'x' } }],
    ['an answer that is no record', 'metin'],
  ])('shows only the background and the notifications button for %s', async (_, record) => {
    await open({ id: 214 }, record);
    expect(pages()).toEqual([]);
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    expect(screen.getByRole('button', { name: 'Bildirimler' })).toBeTruthy();
  });

  it('keeps the spinner and shows nothing else when the request fails', async () => {
    // Set without the open helper, which would put a successful answer in its place.
    getDetail.mockRejectedValue(new Error('ağ yok'));
    renderScreen(ContentDetailScreen, { routeName: RouteNames.CONTENT_DETAIL, params: { item: { id: 1 } } });
    await act(async () => undefined);
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
    expect(pages()).toEqual([]);
  });

  it('turns the page’s black spinner during its first load only', async () => {
    await open({ id: 201 });
    const view = screen.getByTestId('webview');
    // The record has already loaded and the screen's own spinner is gone, so the one found from
    // here on belongs to the web view.
    fireEvent(view, 'loadStart');
    expect(screen.getByLabelText('Yükleniyor').props.color).toBe('#000000');
    fireEvent(view, 'loadEnd');
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    // A link followed inside the page.
    fireEvent(view, 'loadStart');
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
  });
});
