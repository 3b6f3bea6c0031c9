export { ZTCard } from '../card/ZTCard';
export { ZTMenu } from '../menu/ZTMenu';
export { ZTModal } from '../modal/ZTModal';
export { ZTShadow } from '../shadow/ZTShadow';
export { ZTDivider } from '../spacing/ZTDivider';
export { ZTStatistics } from '../statistics/ZTStatistics';
export { ZTTabSelect } from '../tabs/ZTTabSelect';
export { ZTTabs } from '../tabs/ZTTabs';
