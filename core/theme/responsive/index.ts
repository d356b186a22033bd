export { Responsive } from './responsive';
export { handleShare } from './handleShare';
