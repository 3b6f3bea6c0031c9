export { CONFIG_ANIMATION, type PetData } from './animation';
export { APP_MANIFEST } from './appManifest';
export { APP_NAME } from './appName';
export { AMPLITUDE_API_KEY, SENTRY_DSN, SOCIAL_LINKS } from './buildSettings';
export {
  CACHE_PARAMS,
  cbAfterCached,
  cbAfterCachedSpine,
  type AnimationCacheParams,
  type AssetsCacheParams,
  type CachedFile,
} from './cacheParams';
export { CONFIG } from './config';
export {
  ADVICE_PRICE,
  CONFIG_GAME,
  NUMBER_OF_COMICS,
  REPORT_TYPE,
  SPEED_OF_READING,
  TYPE_MEMBER_AVATARS_MAP,
} from './game';
export { CONFIG_LAYOUT } from './layout';
export { CONFIG_LINKS } from './links';
export { MARKETPLACE_ID } from './marketplace';
export { PERSISTENCE_KEY } from './persistence';
export { SOUND_CONFIG, SOUND_FILES } from './sound';
