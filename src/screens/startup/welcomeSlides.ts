import type { ImageSourcePropType } from 'react-native';

import type { Translate } from '../../translations';

export type WelcomeSlide = { title: string; subtitle: string; picture?: ImageSourcePropType };

const FRAMES = {
  en: [
    require('../../assets/images/register-parent/en/frame-2.png'),
    require('../../assets/images/register-parent/en/frame-3.png'),
    require('../../assets/images/register-parent/en/frame-4.png'),
  ],
  ru: [
    require('../../assets/images/register-parent/ru/frame-2.png'),
    require('../../assets/images/register-parent/ru/frame-3.png'),
    require('../../assets/images/register-parent/ru/frame-4.png'),
  ],
};

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro ships .lottie files as assets (metro.config.js)
export const WELCOME_ANIMATION = require('../../assets/animations/animation-onboarding-family.lottie');

/** The four slides of the welcome carousel in the language `locale`; the first one is the animation. */
export function welcomeSlides(t: Translate, locale: string): WelcomeSlide[] {
  const frames = locale === 'ru' ? FRAMES.ru : FRAMES.en;
  return [1, 2, 3, 4].map((number) => ({
    title: t(`onboarding.banners.slide${number}.title`),
    subtitle: t(`onboarding.banners.slide${number}.subtitle`),
    picture: number === 1 ? undefined : frames[number - 2],
  }));
}
