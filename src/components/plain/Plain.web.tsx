import { createElement } from 'react';
import { StyleSheet } from 'react-native';
import createDOMProps from 'react-native-web/dist/modules/createDOMProps';

import type { PlainTextProps, PlainViewProps } from './Plain.types';

export type { PlainTextProps, PlainViewProps } from './Plain.types';

// The browser library's own resets for a box and a text, declared the same, so the same classes.
const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
} as never) as Record<'view$raw' | 'text$raw' | 'textOneLine', object>;

/**
 * The element the browser View draws for a box with only a style, a test id and children,
 * without the View's hooks for layout events, the responder system and native methods, which
 * such a box never uses. Boxes drawn by the hundred (comment rows) cost a card less this way.
 */
export function PlainView({ style, pointerEvents, testID, children }: PlainViewProps) {
  return createElement(
    'div',
    createDOMProps('div', { style: [styles.view$raw, style], pointerEvents, testID }),
    children,
  );
}

/**
 * The element the browser Text draws for a run of plain text: the same element, classes and
 * direction, without the Text's two context providers (its children are never texts) and its
 * hooks. Five React fibers become two.
 */
export function PlainText({ style, testID, numberOfLines, children }: PlainTextProps) {
  return createElement(
    'div',
    createDOMProps('div', {
      dir: 'auto',
      style: [styles.text$raw, numberOfLines === 1 && styles.textOneLine, style],
      testID,
    }),
    children,
  );
}
