import { act, createElement, type ReactElement } from 'react';

// Required, not imported: an import is only loaded at its first use, after the libraries.
const { createRoot, page } =
  require('../../../test/browserPage') as typeof import('../../../test/browserPage');

// The browser build's empty strip next to the library's horizontal list with no items, both
// drawn by react-native-web's module build as the web bundle has it.
jest.doMock('react-native', () => jest.requireActual('react-native-web/dist/index'));
const web = jest.requireActual('react-native-web/dist/index') as typeof import('react-native');
// Jest resolves the plain elements to the phones' file: the strip draws the browser's.
const plain = require('../plain/Plain.web') as typeof import('../plain/Plain.web');
jest.doMock('../plain', () => plain);
const { emptyStrip } = require('./emptyStrip.web') as typeof import('./emptyStrip.web');
jest.dontMock('react-native');

function drawn(element: ReactElement) {
  const host = page.document.createElement('div');
  page.document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(element));
  const html = host.innerHTML;
  act(() => root.unmount());
  host.remove();
  return html;
}

const sheet = web.StyleSheet.create({ content: { paddingLeft: 7 }, footer: { width: 8 } });
const Footer = () => createElement(web.View, { style: sheet.footer });

describe('the browser empty story strip', () => {
  it.each([
    ['a content style', sheet.content],
    ['no content style', undefined],
  ])('draws what the horizontal list draws with no items, for %s', (_case, content) => {
    const list = createElement(web.FlatList<unknown>, {
      horizontal: true,
      data: [] as unknown[],
      renderItem: () => null,
      showsHorizontalScrollIndicator: false,
      contentContainerStyle: content,
      ListFooterComponent: Footer,
    });
    const strip = emptyStrip(content, Footer);
    expect(strip).not.toBeNull();
    expect(drawn(strip!)).toBe(drawn(list));
  });
});
