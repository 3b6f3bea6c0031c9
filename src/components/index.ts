export { ArrowBubble, type ArrowBubblePosition } from './bubble/ArrowBubble';
export { ZTBubble } from './bubble/ZTBubble';
export { ZTDivider } from './spacing/ZTDivider';
export { ZTStatistics } from './statistics/ZTStatistics';
export { ZTText } from './text/ZTText';
export { ZTTimer } from './timer/ZTTimer';
