export { isAndroid, isIOS } from '../platform/platformFlags';
export * from './utils';
export * from './device';
