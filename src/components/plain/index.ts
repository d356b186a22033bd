export { PlainText, PlainView, type PlainTextProps, type PlainViewProps } from './Plain';
