import { forwardRef, useImperativeHandle, useRef } from 'react';

import { LottieView } from '../../platform/lottie';
import { WELCOME_ANIMATION } from './welcomeSlides';

export type WelcomeAnimationHandle = { play: () => void };

type WelcomeAnimationProps = { width: number; height: number };

/** The first slide's animation: it plays once by itself at half speed, and again from its start on `play`. */
export const WelcomeAnimation = forwardRef<WelcomeAnimationHandle, WelcomeAnimationProps>(function WelcomeAnimation(
  { width, height },
  ref,
) {
  const view = useRef<LottieView>(null);
  useImperativeHandle(ref, () => ({
    play: () => {
      view.current?.reset();
      view.current?.play();
    },
  }));
  const box = { width, height };
  return (
    <LottieView
      ref={view}
      source={WELCOME_ANIMATION}
      autoPlay
      loop={false}
      speed={0.5}
      resizeMode="contain"
      style={box}
      webStyle={box}
      testID="welcome-animation"
    />
  );
});
