/*
 * Checks the browser build of the icons by drawing them into a page and reading back the element
 * and its styles. The module set-up runs in a fixed order: the browser library stands in for
 * react-native while the icon loads, then the mock is lifted. Each drawing gets a host element of
 * its own, which is removed once its values are read.
 */
import { act, createElement, type ReactNode } from 'react';

// Required, not imported: an import is only loaded at its first use, after the libraries.
const { createRoot, page } =
  require('../../../test/browserPage') as typeof import('../../../test/browserPage');

// The browser build's icon, drawn by react-native-web into a page of its own.
const { registerAsset } = require('react-native-web/dist/modules/AssetRegistry');
// The icon alone sees the browser library as react-native; the test set-up keeps its own.
jest.doMock('react-native', () => jest.requireActual('react-native-web/dist/index'));
// Jest resolves the plain elements to the phones' file: the icon draws the browser's.
const plain = require('../plain/Plain.web') as typeof import('../plain/Plain.web');
// Unlike `jest.mock`, `doMock` is not hoisted, so both replacements must stand above the require
// of the icon that uses them.
jest.doMock('../plain', () => plain);
const { Icon, TintedIcon } = require('./TintedIcon.web') as typeof import('./TintedIcon.web');
// Modules already loaded keep the browser library; only later requires are affected.
jest.dontMock('react-native');

/**
 * Returns the registry number that a bundled picture has as its source, so the icon must look up
 * the address and scale itself.
 */
const asset = (scales: number[]) =>
  registerAsset({ httpServerLocation: '/assets/images', name: 'home', type: 'png', scales });

function drawn(props: Parameters<typeof TintedIcon>[0]) {
  return drawnAs(TintedIcon, props);
}

function drawnAs<P extends object>(component: (props: P) => ReactNode, props: P) {
  const host = page.document.createElement('div');
  // The host must be in the document for the page's style sheets to count in the computed style.
  page.document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(createElement(component, props)));
  const box = host.firstElementChild as HTMLElement;
  // Read before the unmount, which empties the host and would leave a count of 0.
  const found = {
    count: host.querySelectorAll('*').length,
    id: box.dataset.testid,
    style: box.style,
    // Styles made once are classes: what the page gives the box.
    drawn: page.getComputedStyle(box),
  };
  act(() => root.unmount());
  host.remove();
  return found;
}

describe('the browser icon', () => {
  // In the last case the ratio 1.4 is 0.4 away from scale 1 and 1.6 away from scale 3, so the
  // plain file name without a suffix is expected.
  it.each([
    ['one scale', [1], 1, '/assets/images/home.png'],
    ['the scale nearest the screen', [1, 2, 3], 2, '/assets/images/home@2x.png'],
    ['the nearest of the scales there are', [1, 3], 1.4, '/assets/images/home.png'],
  ])(
    'fills the shape of a bundled picture at %s, in one element',
    (_case, scales, ratio, address) => {
      // `configurable` lets the next case define the ratio again.
      Object.defineProperty(page, 'devicePixelRatio', { value: ratio, configurable: true });
      const icon = drawn({
        source: asset(scales),
        tintColor: '#E8498C',
        style: { width: 31, height: 31 },
        testID: 'tab-icon-HOME_TAB',
      });
      expect(icon.count).toBe(1);
      expect(icon.id).toBe('tab-icon-HOME_TAB');
      // The tint #E8498C reads back in decimal: E8 is 232, 49 is 73 and 8C is 140.
      expect(icon.style.backgroundColor).toBe('rgb(232, 73, 140)');
      expect(icon.style.maskImage).toBe(`url("${address}")`);
      expect(icon.style.maskSize).toBe('contain');
      expect(icon.style.width).toBe('31px');
    },
  );

  it('takes a picture by address as it is', () => {
    // An address has no registry entry, so no scale suffix is added to it.
    const icon = drawn({ source: { uri: '/upload/a.png' }, tintColor: '#FFFFFF' });
    expect(icon.style.maskImage).toBe('url("/upload/a.png")');
  });
});

describe('the browser still picture', () => {
  it.each([
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['stretch', '100% 100%'],
    [undefined, 'cover'],
  ] as const)('fits a picture of fit %p as %p, in one element', (resizeMode, size) => {
    Object.defineProperty(page, 'devicePixelRatio', { value: 2, configurable: true });
    const picture = drawnAs(Icon, {
      source: asset([1, 2]),
      style: { width: 22, height: 22, resizeMode },
      testID: 'post-coins-icon',
    });
    expect(picture.count).toBe(1);
    expect(picture.id).toBe('post-coins-icon');
    // The quotes are optional in the pattern because a computed style may write the address with
    // or without them.
    expect(picture.drawn.backgroundImage).toMatch(/^url\("?\/assets\/images\/home@2x\.png"?\)$/);
    expect(picture.drawn.backgroundSize).toBe(size);
    expect(picture.drawn.backgroundRepeat).toBe('no-repeat');
    expect(picture.drawn.width).toBe('22px');
  });

  it("draws a member's picture by address with its own background, adding no rule to the sheet", () => {
    const rules = () =>
      [...page.document.styleSheets].reduce((count, sheet) => count + sheet.cssRules.length, 0);
    // A first picture is drawn before counting, so rules that such pictures share are already in
    // the sheet and only the second address could add one.
    drawnAs(Icon, { source: { uri: '/upload/people/first.png' }, style: { width: 36 } });
    const before = rules();
    const picture = drawnAs(Icon, {
      source: { uri: '/upload/people/member-2.png' },
      style: { width: 36, height: 36, borderRadius: 18 },
      testID: 'avatar-picture',
    });
    expect(picture.count).toBe(1);
    expect(picture.style.backgroundImage).toMatch(/^url\("?\/upload\/people\/member-2\.png"?\)$/);
    expect(picture.drawn.backgroundSize).toBe('cover');
    expect(rules()).toBe(before);
    // The bundle's pictures are few: those keep one class each.
    const bundled = drawnAs(Icon, { source: asset([1]), style: { width: 22, height: 22 } });
    // The bundled picture's address is missing from the element's own style yet present in the
    // computed one, which shows that it comes from a class.
    expect(bundled.style.backgroundImage).toBe('');
    expect(bundled.drawn.backgroundImage).toMatch(/home\.png/);
  });

  it("takes the picture's own size when the style gives none", () => {
    const source = registerAsset({
      httpServerLocation: '/assets/images',
      name: 'badge',
      type: 'png',
      scales: [1],
      width: 16,
      height: 12,
    });
    // No style is passed, so the 16 by 12 can only come from the registered asset.
    const picture = drawnAs(Icon, { source });
    expect([picture.drawn.width, picture.drawn.height]).toEqual(['16px', '12px']);
  });
});
