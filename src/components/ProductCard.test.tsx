/*
 * Renders the product list inside the store, which its translated button labels read, and checks
 * what each row draws and which product its controls hand back. The address rule for pictures is
 * also tested directly, without rendering. Products are compared with the records passed in, so a
 * row wired to the wrong product fails.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithStore } from '../../test/render';
import { FILE_URL } from '../app/settings';
import { CatalogueBackground, ContentBackground } from './backgrounds';
import { ProductCard, productImageUri } from './ProductCard';
import { colors } from './theme';

const products = [
  { id: 7, isim: 'Sızma Zeytinyağı 1 L', resim: '/Uploads/urun/7.png' },
  { id: 9, isim: 'Siyah Zeytin 500 g', resim: '/Uploads/urun/9.png' },
];

describe('ProductCard', () => {
  it('draws nothing for an empty list', () => {
    renderWithStore(<ProductCard products={[]} onPress={jest.fn()} basket />);
    // Null for the whole tree means that not even an empty scrolling list is left.
    expect(screen.toJSON()).toBeNull();
  });

  it('lists the products in order; picture, name and "ürünü incele" open the row\'s product; no "kaldır"', () => {
    const onPress = jest.fn();
    renderWithStore(<ProductCard products={products} onPress={onPress} />);

    expect(screen.getAllByRole('imagebutton').map((image) => image.props.accessibilityLabel)).toEqual([
      products[0].isim,
      products[1].isim,
    ]);
    expect(screen.queryByText('kaldır')).toBeNull();

    fireEvent.press(screen.getByRole('imagebutton', { name: products[1].isim }));
    fireEvent.press(screen.getByText(products[1].isim));
    // There is one such button per row, so index 1 belongs to the second product, like the two
    // presses before it.
    fireEvent.press(screen.getAllByRole('button', { name: 'ürünü incele' })[1]);
    // Three presses give three calls, each with the second product as its only argument; the press
    // event is not passed on.
    expect(onPress.mock.calls).toEqual([[products[1]], [products[1]], [products[1]]]);
  });

  it('in the basket "kaldır" removes the row\'s product; pictures come from the file server', () => {
    const onPress = jest.fn();
    const onRemovePress = jest.fn();
    renderWithStore(
      <ProductCard products={products} onPress={onPress} onRemovePress={onRemovePress} basket addFileUrl />,
    );

    fireEvent.press(screen.getAllByRole('button', { name: 'kaldır' })[0]);
    expect(onRemovePress).toHaveBeenCalledWith(products[0]);
    // Removing must not open the product as well.
    expect(onPress).not.toHaveBeenCalled();

    // The picture has no role of its own, so it is looked up by type within the button that
    // carries the product's name.
    const picture = within(screen.getByRole('imagebutton', { name: products[0].isim })).UNSAFE_getByType(
      Image,
    );
    expect(picture.props.source).toEqual({ uri: `${FILE_URL}/Uploads/urun/7.png` });
  });

  it('draws only the first rows of a long list', () => {
    // These records have no `resim`, which a card allows: its picture box is then empty.
    const many = Array.from({ length: 5_000 }, (_, n) => ({ id: n, isim: `Ürün ${n}` }));
    renderWithStore(<ProductCard products={many} onPress={jest.fn()} />);
    expect(screen.getByText('Ürün 0')).toBeTruthy();
    // Every row carries a `product-card-` test id with its index, so the matches count the mounted
    // rows. The limit of 100 is loose on purpose: it tells a virtualised list from one that mounts
    // all 5,000, without fixing the size of the first batch.
    expect(screen.getAllByTestId(/^product-card-/).length).toBeLessThan(100);
  });

  // With the flag the server address is put in front of the path as it stands; without it the
  // value is returned unchanged. A missing picture gives null whichever way the flag is set.
  it.each([
    ['/Uploads/a.png', true, `${FILE_URL}/Uploads/a.png`],
    ['https://cdn.example/a.png', false, 'https://cdn.example/a.png'],
    ['', true, null],
    [null, false, null],
  ])('image address of %j with addFileUrl %s is %j', (resim, addFileUrl, expected) => {
    expect(productImageUri(resim, addFileUrl)).toBe(expected);
  });

  // The card takes no colour prop; the name's colour comes from the background component wrapped
  // around it, so the same card is drawn in each.
  it.each([
    [CatalogueBackground, colors.white],
    [ContentBackground, colors.text],
  ])('names take the text colour of the background around them', (Background, color) => {
    renderWithStore(
      <Background>
        <ProductCard products={products.slice(0, 1)} onPress={jest.fn()} />
      </Background>,
    );
    expect(screen.getByText(products[0].isim)).toHaveStyle({ color });
  });
});
