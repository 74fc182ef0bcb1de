/*
 * Renders the composed page screen with its requests mocked, and checks which request goes out, by
 * which id, and what the answer puts on the screen. The open helper sets the page answer, renders
 * and lets the load finish, so a test can assert right after it. The body of a page comes from a
 * second request, which gets the same answer before each test. Buttons are found by their
 * accessibility labels, and links are checked by the push on the navigation that the render helper
 * returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/render';
import { GetRightMenuId } from '../../api/CategoryService';
import { GetContentDetail, GetContentDetailPage } from '../../api/ContentService';
import { RouteNames } from '../../navigation/RouteNames';
import ContentDetailPageScreen from './ContentDetailPageScreen';

jest.mock('../../api/ContentService', () => ({
  GetContentDetailPage: jest.fn(),
  GetContentDetail: jest.fn(),
}));
jest.mock('../../api/CategoryService', () => ({ GetRightMenuId: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // This push is a different mock from the navigation prop's, so a push made through the hook does
  // not count in the assertions below.
  useNavigation: () => ({ push: jest.fn() }),
}));

const getPage = jest.mocked(GetContentDetailPage);
const getBody = jest.mocked(GetContentDetail);

/**
 * A single group that holds both a team member and a photo; the tests that use its content expect
 * the team. Its id 250 is neither of the entry ids they open, except where a test replaces it.
 */
const TEAM = {
  id: 250,
  kayit: '',
  inverseUst: [],
  modulGenels: [
    {
      id: 1,
      isim: 'Kurul',
      modulEkips: [
        { isim: 'Kemal Aydın', resim: 'https://site.test/k.png', aciklama: '<p>Başkan</p>', eposta: '' },
      ],
      modulFotos: [{ resim: 'https://site.test/f.png' }],
    },
  ],
};

/**
 * The given item may replace the default name, and the menu entry flag is left out of the params
 * altogether unless it is true, as for a page opened from a link.
 */
async function open(item: Record<string, unknown>, record: unknown = TEAM, menuEntry?: boolean) {
  getPage.mockResolvedValue(record as never);
  const rendered = renderScreen(ContentDetailPageScreen, {
    routeName: RouteNames.CONTENT_DETAIL_PAGE,
    params: { item: { isim: 'Sayfa', ...item }, ...(menuEntry ? { menuEntry } : {}) },
  });
  // Flushes the resolved request and the state update it causes; without it the assertions would
  // still see the spinner.
  await act(async () => undefined);
  return rendered;
}

const notificationButton = () => screen.queryByRole('button', { name: 'Bildirimler' });

beforeEach(() => {
  // Clears the recorded calls but keeps the answers set earlier, so a test that renders without
  // the open helper must set its own page answer.
  jest.clearAllMocks();
  getBody.mockResolvedValue({ kayit: '<p>Gövde</p>' });
});

describe('ContentDetailPageScreen', () => {
  it('lists the related pages of an entry without loading, and opens one on a new screen', async () => {
    const rightMenus = [
      { id: 25, syfId: 25, isim: 'Yönetim Kurulu' },
      { id: 24, syfId: 27, isim: 'Tarihçe' },
    ];
    const { navigation } = await open({ id: 25, syfId: 25, rightMenus });
    // A list of related pages that is not empty replaces the page content, so no page request may
    // go out.
    expect(getPage).not.toHaveBeenCalled();
    // Comparing the whole list checks the order too: the links as given, then the notifications
    // button.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Yönetim Kurulu',
      'Tarihçe',
      'Bildirimler',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Tarihçe' }));
    // The whole entry is passed on, not just an id, because the next screen works out its content
    // id from it.
    expect(navigation.push).toHaveBeenCalledWith(RouteNames.CONTENT_DETAIL_PAGE, { item: rightMenus[1] });
  });

  it("finds a drawer entry's related pages itself when its address carried none", async () => {
    const group = [
      { id: 25, syfId: 25, isim: 'Yönetim Kurulu' },
      { id: 24, syfId: 27, isim: 'Tarihçe' },
    ];
    // The opened entry has id 40, which is not in the group; what it shares with one of its
    // entries is syfId 27. All of that group is then listed, the matching entry included.
    jest.mocked(GetRightMenuId).mockResolvedValue([{ id: 9, isim: 'Kurumsal', inverseUst: group }] as never);
    await open({ id: 40, syfId: 27 }, TEAM, true);
    // A second flush, for what the page view does once the look-up has ended and it has taken the
    // spinner's place. Only then does the check that no page was requested mean something.
    await act(async () => undefined);
    expect(getPage).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Tarihçe' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Yönetim Kurulu' })).toBeTruthy();
  });

  // The second case also carries an empty list of related pages, which must not keep the page from
  // loading.
  it.each([
    ['its syfId', { id: 9, syfId: 42 }, 42],
    ['its id when syfId is 0', { id: 9, syfId: 0, rightMenus: [] }, 9],
    ['its id when it has none', { id: 9 }, 9],
  ])('loads the page by %s', async (_, item, contentId) => {
    await open(item);
    expect(getPage).toHaveBeenCalledWith({ contentId });
  });

  // The record's id is 25 in both cases, so only the entry's id can make the difference. Entry 25
  // loads its page by 250 and still gets the web view; entry 26 loads its page by 25 and gets
  // none.
  it.each([
    ['in web views when the opened entry is page 25', { id: 25, syfId: 250 }, 1],
    ['natively for another entry, whatever the record’s id', { id: 26, syfId: 25 }, 0],
  ])('gives the team its entry’s id: descriptions %s', async (_, item, webViews) => {
    await open(item, { ...TEAM, id: 25 });
    expect(screen.getByText('Kemal Aydın')).toBeTruthy();
    expect(screen.queryAllByTestId('webview')).toHaveLength(webViews);
    // A page that shows a module has no notifications button.
    expect(notificationButton()).toBeNull();
  });

  it('shows the sub-pages and body of a page without groups, and opens a sub-page on a new screen', async () => {
    const sub = { id: 271, syfId: 271, isim: 'Kuruluş Yılları' };
    const { navigation } = await open({ id: 27 }, { id: 27, kayit: '', inverseUst: [sub], modulGenels: [] });
    expect(getBody).toHaveBeenCalledWith({ contentId: 27 });
    // The body arrives by its own request after the sub-pages' record, so the test waits for it
    // instead of reading at once.
    expect(await screen.findByText('Gövde')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kuruluş Yılları' }));
    expect(navigation.push).toHaveBeenCalledWith(RouteNames.CONTENT_DETAIL_PAGE, { item: sub });
  });

  // Each answer leads to no module. The first has sub-pages and a body but no list of groups,
  // which is enough to show neither.
  it.each([
    [
      'a record without groups, even with sub-pages',
      { id: 47, kayit: '<p>x</p>', inverseUst: [{ id: 1, isim: 'a' }] },
    ],
    ['no groups, sub-pages or body', { id: 46, kayit: '', inverseUst: [], modulGenels: [] }],
    ['a first group with nothing in it', { id: 44, modulGenels: [{ id: 1, isim: 'Boş' }] }],
    ['an answer that is no record', 'yok'],
  ])('shows only the background and the notifications button for %s', async (_, record) => {
    await open({ id: 5 }, record);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Bildirimler']);
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    // The body request belongs to a page with something to show, so none of these answers may
    // start it.
    expect(getBody).not.toHaveBeenCalled();
  });

  it('keeps the spinner when the request fails', async () => {
    // Rendered directly below, because the open helper would replace this rejection with an
    // answer.
    getPage.mockRejectedValue(new Error('ağ yok'));
    renderScreen(ContentDetailPageScreen, {
      routeName: RouteNames.CONTENT_DETAIL_PAGE,
      params: { item: { id: 3 } },
    });
    await act(async () => undefined);
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
    expect(notificationButton()).toBeTruthy();
  });
});
