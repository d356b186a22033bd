// The browser library's step from a component's props to its element's: classes, inline style,
// test id and accessibility attributes, as its View and Text do it.
declare module 'react-native-web/dist/modules/createDOMProps' {
  export default function createDOMProps(
    elementType: string,
    props: Record<string, unknown>,
    options?: { writingDirection?: 'ltr' | 'rtl' },
  ): Record<string, unknown>;
}
