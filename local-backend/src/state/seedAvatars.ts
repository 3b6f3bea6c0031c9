/**
 * The avatars the demo family built, by member name: the options the builder stored as meta "avatar". `npm run art`
 * renders each one to the picture the seed serves as the member's `pathAvatar`.
 */
export const SEED_AVATARS: Record<string, { typeMember: string; options: Record<string, Record<string, string>> }> = {
  anna: {
    typeMember: 'mother',
    options: {
      hair: { id: 'womanMiddleV1', color: '#A97953' },
      eyes: { id: 'middleV1', color: '#6E99F5' },
      face: { id: 'womanMiddleV1', color: '#F3B983' },
      body: { id: 'middleV1' },
      costume: { id: 'middleV1' },
    },
  },
  oliver: {
    typeMember: 'father',
    options: {
      hair: { id: 'manMiddleV2', color: '#545454' },
      eyes: { id: 'middleV1', color: '#5E8A40' },
      face: { id: 'manMiddleV1', color: '#E1A994' },
      body: { id: 'middleV1' },
      costume: { id: 'middleV1' },
    },
  },
  mia: {
    typeMember: 'daughter',
    options: {
      hair: { id: 'womanYoungV1', color: '#DD7832' },
      eyes: { id: 'youngV1', color: '#67A1FF' },
      face: { id: 'womanYoungV1', color: '#FFCFB8' },
      body: { id: 'youngV1' },
      costume: { id: 'youngV1' },
    },
  },
};

/** Where `npm run art` writes a seed avatar, under the backend's pictures. */
export const seedAvatarFile = (name: string) => `avatars/${name}.png`;
