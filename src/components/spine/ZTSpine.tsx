import { memo, useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CONFIG_ANIMATION } from '../../config/animation';
import { CONFIG } from '../../config/config';
import { useEvent } from '../../hooks/useEvent';
import { PetWebView, type PetWebViewHandle } from '../../platform/PetWebView';
import { Sentry } from '../../services/sentry';
import { useTranslation } from '../../translations/useTranslation';
import { animationText, loaderScript, scaleScript, withTrue, type AnimationAction } from './petScripts';
import { usePetPage } from './usePetPage';
import { usePetRecord } from './usePetRecord';
import { usePetTaps } from './usePetTaps';

const PET_SHADOW = require('../../assets/images/pets/pet-shadow.png');

/** What a view plays when neither its caller nor the scenario gives an animation. */
const RESTING: AnimationAction = [{ addAnimation: [0, 'idle2', true, 0] }];
const LOADED = 'action:loaded';

export type ZTSpineProps = {
  /** "cat", "dog" or "fox"; else the signed-in member's pet, else the default one. */
  petId?: string;
  /** The tap area's width, and its height. */
  width: number;
  /** Not used for layout; a change reloads the page. */
  height: number;
  /** The animation to play; when given, the scenario's pet steps do not move this view. */
  action?: AnimationAction;
  scale?: number;
  /** The tap area keeps 0.81 of the width. */
  dense?: boolean;
  withShadow?: boolean;
  /** When false, every message of the page goes to the crash reporter. */
  withPreAsset?: boolean;
  /** Taps play the pet's reactions. */
  isCallEventOnPetPress?: boolean;
  onPress?: () => void;
};

/** The content of an animation list as text: a new list with the same commands is no change. */
const contentOf = (value: unknown) => JSON.stringify(value) ?? '';

function PetView({
  petId,
  width,
  height,
  action,
  scale = 1,
  dense = false,
  withShadow = false,
  withPreAsset = true,
  isCallEventOnPetPress = false,
  onPress,
}: ZTSpineProps) {
  const { t } = useTranslation();
  const webView = useRef<PetWebViewHandle>(null);
  const pet = usePetRecord(petId);
  const { eventSubscribe, callEventOnPetPress } = useEvent('pet');
  const unitAction = eventSubscribe().action as AnimationAction | undefined;
  const animation = action ?? unitAction ?? RESTING;
  const page = usePetPage(
    pet,
    useCallback(() => webView.current?.reload(), []),
  );
  const press = usePetTaps(callEventOnPetPress, isCallEventOnPetPress, onPress);

  const latest = useRef({ animation, scale, skeletonPath: page.skeletonPath });
  useEffect(() => {
    latest.current = { animation, scale, skeletonPath: page.skeletonPath };
  });
  const appliedScale = useRef(scale);
  const animationKey = contentOf(animation);
  const playedKey = useRef(animationKey);

  const onLoad = useCallback(() => {
    const { skeletonPath, scale: shownScale, animation: shown } = latest.current;
    if (!skeletonPath) return;
    appliedScale.current = shownScale;
    playedKey.current = contentOf(shown);
    webView.current?.injectJavaScript(
      loaderScript({ root: `${CONFIG.CachesDirectoryPath}/`, skeletonPath, scale: shownScale, action: shown }),
    );
  }, []);

  const onMessage = useCallback(
    (message: string) => {
      if (message !== LOADED || !withPreAsset) Sentry.error(new Error('Pet player page message'), message);
    },
    [withPreAsset],
  );
  const onError = useCallback((error: unknown) => Sentry.error(error, 'Pet player page'), []);
  const onProcessGone = useCallback(() => webView.current?.reload(), []);

  // The loader plays the animation in force when the page loads; a later change of its content plays at once.
  useEffect(() => {
    if (page.firstRun || animationKey === playedKey.current) return;
    playedKey.current = animationKey;
    const text = animationText(latest.current.animation);
    if (text) webView.current?.injectJavaScript(withTrue(text));
  }, [animationKey, page.firstRun]);

  useEffect(() => {
    if (page.firstRun || scale === appliedScale.current) return;
    webView.current?.injectJavaScript(scaleScript(scale));
    appliedScale.current = scale;
  }, [scale, page.firstRun]);

  const sized = useRef({ width, height });
  useEffect(() => {
    if (sized.current.width === width && sized.current.height === height) return;
    sized.current = { width, height };
    if (!page.firstRun) webView.current?.reload();
  }, [width, height, page.firstRun]);

  const areaWidth = dense ? width * 0.81 : width;
  return (
    <Pressable
      role="button"
      accessibilityLabel={t('a11y.pet')}
      testID={`pet-${pet?.id ?? ''}`}
      onPress={press}
      style={{ width: areaWidth, height: width }}
    >
      <View style={[styles.stage, { width, height: width, left: (areaWidth - width) / 2 }]}>
        {withShadow ? (
          <Image
            source={PET_SHADOW}
            style={[
              styles.shadow,
              { width: width / 2, height: width / 2 / 6.3, bottom: width * 0.13, left: width * 0.25 },
            ]}
          />
        ) : null}
        <PetWebView
          ref={webView}
          source={page.source}
          onLoad={onLoad}
          onMessage={onMessage}
          onProcessGone={onProcessGone}
          onError={onError}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </Pressable>
  );
}

/** The member's pet, animated by the player page; draws nothing while the app's animations are off. */
export const ZTSpine = memo(function ZTSpine(props: ZTSpineProps) {
  return CONFIG_ANIMATION.showAnimationInApp ? <PetView {...props} /> : null;
});

const styles = StyleSheet.create({
  stage: { position: 'absolute', top: 0, pointerEvents: 'none' },
  shadow: { position: 'absolute' },
});
