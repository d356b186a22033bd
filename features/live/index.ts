export { GoLiveScreen } from './GoLiveScreen';
export { LiveScreen } from './LiveScreen';
