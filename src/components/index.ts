export { ZTDivider } from './spacing/ZTDivider';
export { ZTStatistics } from './statistics/ZTStatistics';
export { ZTText } from './text/ZTText';
