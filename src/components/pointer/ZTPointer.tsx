import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { setPortalTime } from '../../store/portal';
import { useAppDispatch } from '../../store/hooks';
import { Gutters, useTheme, type Picture } from '../../theme';
import { ZTImage } from '../image/ZTImage';
import { ZTSpine } from '../spine/ZTSpine';
import { ZTTimer } from '../timer/ZTTimer';
import type { CountdownTime } from '../timer/useCountdown';
import { PointerWrapComponent } from './PointerWrapComponent';

const PIN = require('../../assets/icons/png/pointer.png');

/** What the pointer tells its caller once the pin and the circle's picture have both loaded. */
export const POINTER_LOADED = 'zt-pointer-loaded';

export type ZTPointerProps = {
  img?: Picture;
  active?: boolean;
  pet?: boolean;
  time?: CountdownTime;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onLoadAssets?: (message: string) => void;
  handleCheckTimeFinish?: () => void;
  /** Whom or what the pointer stands for, for a screen reader. */
  accessibilityLabel?: string;
};

const showsTimer = (time: CountdownTime | undefined) =>
  typeof time === 'string' || (typeof time === 'number' && time > 0);

/**
 * A pin on the road map with a member's picture or the pet in its circle and, given a time, a countdown badge. A
 * press stores the seconds the badge shows as the portal time before it calls `onPress`.
 */
export function ZTPointer({
  img,
  active = false,
  pet = false,
  time,
  style,
  onPress,
  onLoadAssets,
  handleCheckTimeFinish,
  accessibilityLabel,
}: ZTPointerProps) {
  const { Images, Colors } = useTheme();
  const dispatch = useAppDispatch();
  const [finishedFor, setFinishedFor] = useState<CountdownTime | undefined>(undefined);
  const secondsLeft = useRef(0);
  const loads = useRef(0);

  const showTimer = showsTimer(time) && finishedFor !== time;

  const loaded = () => {
    loads.current += 1;
    if (loads.current === 2) onLoadAssets?.(POINTER_LOADED);
  };
  const finish = () => {
    setFinishedFor(time);
    handleCheckTimeFinish?.();
  };
  const press = () => {
    dispatch(setPortalTime(showTimer ? secondsLeft.current : 0));
    onPress?.();
  };

  const badge = Colors.gradientBeige;
  return (
    <TouchableOpacity
      role={onPress ? 'button' : undefined}
      // A pointer that only shows where a member stands is a picture, not a stop of the keyboard.
      focusable={onPress !== undefined}
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.9}
      onPress={press}
      style={[styles.pointer, style]}
    >
      <ZTImage source={PIN} width={75} height={75} onLoad={loaded} />
      <View style={styles.circle}>
        <PointerWrapComponent active={active}>
          {pet ? (
            <View pointerEvents="none" style={styles.pet}>
              <ZTSpine width={80} height={80} />
            </View>
          ) : (
            <ZTImage source={img ?? Images.paw} width={50} height={50} onLoad={loaded} />
          )}
        </PointerWrapComponent>
      </View>
      {showTimer && (
        <View style={styles.badgeHolder}>
          <LinearGradient colors={badge.colors} locations={badge.locations} style={[styles.badge, Gutters.xxsPadding]}>
            <ZTTimer
              time={time}
              size="sm"
              getTimeInSecondsUpdate={(seconds) => {
                secondsLeft.current = seconds;
              }}
              timeFinishedFun={finish}
            />
          </LinearGradient>
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pointer: { alignItems: 'center', justifyContent: 'center' },
  circle: { position: 'absolute', top: 6, alignSelf: 'center', zIndex: 1 },
  pet: { marginTop: 8 },
  badgeHolder: { position: 'absolute', bottom: -20, alignSelf: 'center', alignItems: 'center' },
  badge: {
    top: -12,
    minWidth: 74,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});
