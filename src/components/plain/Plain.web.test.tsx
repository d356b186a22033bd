import { act, createElement, type ComponentType, type ReactNode } from 'react';

// Required, not imported: an import is only loaded at its first use, after the libraries.
const { createRoot, page } =
  require('../../../test/browserPage') as typeof import('../../../test/browserPage');

// The browser build's plain box and text, drawn by react-native-web into a page of its own next
// to the library's View and Text, from the library's module build as the web bundle has it (one
// style registry for both sides).
jest.doMock('react-native', () => jest.requireActual('react-native-web/dist/index'));
const web = jest.requireActual('react-native-web/dist/index') as typeof import('react-native');
const { PlainText, PlainView } = require('./Plain.web') as typeof import('./Plain.web');
jest.dontMock('react-native');

function drawn(component: unknown, props: object, children?: ReactNode) {
  const host = page.document.createElement('div');
  page.document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(createElement(component as ComponentType<object>, props, children)));
  const html = host.innerHTML;
  act(() => root.unmount());
  host.remove();
  return html;
}

const sheet = web.StyleSheet.create({
  box: { flexDirection: 'row', marginTop: 12, backgroundColor: '#F2F2F2' },
  text: { fontSize: 12, color: '#262626', fontFamily: 'Poppins-Medium' },
});

describe('the browser plain elements', () => {
  it.each([
    ['a style', { style: sheet.box }],
    [
      'styles with an inline part and a test id',
      { style: [sheet.box, { width: 40 }], testID: 'comment-row-4' },
    ],
    ['a pointer-events setting', { style: sheet.box, pointerEvents: 'box-none' }],
    ['no style', {}],
  ])('draws the element the View draws for %s', (_case, props) => {
    const inner = createElement(web.View, { style: { width: 3 } });
    expect(drawn(PlainView, props, inner)).toBe(drawn(web.View, props, inner));
  });

  it.each([
    ['a style', { style: sheet.text }, 'Where is this?'],
    [
      'one line and a test id',
      { style: [sheet.text, { color: '#E8498C' }], numberOfLines: 1, testID: 'post-time' },
      '4m',
    ],
    ['a number', { style: sheet.text }, 3],
    [
      'an accessibility state, which the browser does not show',
      { testID: 'comment-like-label', accessibilityState: { selected: true } },
      'Like',
    ],
    ['no text', {}, null],
  ])('draws the element the Text draws for %s', (_case, props, text) => {
    expect(drawn(PlainText, props, text)).toBe(drawn(web.Text, props, text));
  });
});
