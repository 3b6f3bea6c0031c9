import * as Linking from 'expo-linking';

const UTM_KEYS = ['utm_source', 'utm_campaign', 'utm_medium'] as const;

export type UtmTags = Partial<Record<(typeof UTM_KEYS)[number], string>>;

/** The links that may say where the member came from; an install referrer joins the launch link here. */
const attributionLinks = async (): Promise<string[]> => {
  const launchLink = await Linking.getInitialURL();
  return launchLink ? [launchLink] : [];
};

/** The UTM tags that one link carries; tags it lacks or leaves empty are absent. */
export const utmTagsOfLink = (link: string): UtmTags => {
  const address = link.split('#')[0];
  const queryStart = address.indexOf('?');
  const params = new URLSearchParams(queryStart < 0 ? '' : address.slice(queryStart + 1));
  const tags: UtmTags = {};
  for (const key of UTM_KEYS) {
    const value = params.get(key);
    if (value) tags[key] = value;
  }
  return tags;
};

/** The UTM tags of the first attribution link that carries any; an empty record when none does. */
export const readUtmTags = async (): Promise<UtmTags> => {
  for (const link of await attributionLinks()) {
    const tags = utmTagsOfLink(link);
    if (Object.keys(tags).length > 0) return tags;
  }
  return {};
};
