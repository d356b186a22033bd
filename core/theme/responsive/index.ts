export { FRAME, Responsive } from './responsive';
export { handleShare } from './handleShare';
