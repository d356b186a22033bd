export { Validation } from './validation';
export { timeSince, shortTimeSince } from './time';
export { localLongDateTime, utcFromNow } from './utcTime';
export type { TimeInput } from './time';
export { resizeImage } from './images';
export { checkIsDarkTheme } from './theme';
export { parseObject } from './parseObject';
export type { ParsedObject } from './parseObject';
export { hasUnreadBadge } from './badge';
