import type { ImageSourcePropType } from 'react-native';

/** The information pages' pictures, one per interface language. */
export const INFO_PICTURES: Record<'voice' | 'plan', Record<'en' | 'ru', ImageSourcePropType>> = {
  voice: {
    en: require('../../assets/images/register-parent/en/frame-5.png'),
    ru: require('../../assets/images/register-parent/ru/frame-5.png'),
  },
  plan: {
    en: require('../../assets/images/register-parent/en/frame-6.png'),
    ru: require('../../assets/images/register-parent/ru/frame-6.png'),
  },
};

/** The yes/no situations' scenes and the layers that move over them. */
export const SITUATION_PICTURES = {
  cantHear: {
    scene: require('../../assets/images/onboarding/cant-hear.png'),
    moving: require('../../assets/images/onboarding/cant-hear-waves.png'),
  },
  noEnergy: {
    scene: require('../../assets/images/onboarding/no-energy.png'),
    moving: require('../../assets/images/onboarding/no-energy-zzz.png'),
  },
} satisfies Record<string, { scene: ImageSourcePropType; moving: ImageSourcePropType }>;
