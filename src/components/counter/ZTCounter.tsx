import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useTheme } from '../../theme';
import { useTranslation } from '../../translations/useTranslation';
import { ZTImageButton } from '../image/ZTImageButton';
import { stepDown, stepUp } from './counterSteps';

export type ZTCounterProps = {
  value: number;
  onChange: (value: number) => void;
  step?: number;
  min?: number;
  small?: boolean;
  renderValue?: (value: number) => ReactNode;
  testID?: string;
  /** What the number counts, for a screen reader. */
  accessibilityLabel?: string;
};

const REPEAT_MS = 100;

/** A screen reader's swipes up and down step the value. */
const STEP_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/**
 * The kit's number stepper. A tap reports one step; holding a button steps the shown value every 100 ms and reports
 * it when the finger lifts or slides off. Every release reports the shown value, so a tap reports twice.
 */
export function ZTCounter({
  value,
  onChange,
  step = 1,
  min = 1,
  small = false,
  renderValue,
  testID = 'counter',
  accessibilityLabel,
}: ZTCounterProps) {
  const { Icons, Gutters } = useTheme();
  const { t } = useTranslation();
  const [shown, setShown] = useState(value);
  const [givenValue, setGivenValue] = useState(value);
  if (value !== givenValue) {
    setGivenValue(value);
    setShown(value);
  }
  // The repeat and the release read the shown value outside of a draw.
  const shownRef = useRef(value);
  useLayoutEffect(() => {
    shownRef.current = shown;
  }, [shown]);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const show = (next: number) => {
    shownRef.current = next;
    setShown(next);
  };

  const stopRepeat = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  useEffect(() => stopRepeat, []);

  const down = (from: number) => stepDown(from, step, min);
  const up = (from: number) => stepUp(from, step);

  const startRepeat = (move: (from: number) => number) => {
    stopRepeat();
    timer.current = setInterval(() => show(move(shownRef.current)), REPEAT_MS);
  };

  const release = () => {
    stopRepeat();
    onChange(shownRef.current);
  };

  const size = small ? 20 : 32;
  const button = (kind: 'minus' | 'plus', move: (from: number) => number) => (
    <ZTImageButton
      accessibilityLabel={t(kind === 'minus' ? 'a11y.decrease' : 'a11y.increase')}
      testID={`${testID}--${kind}`}
      source={kind === 'minus' ? Icons.minusActive : Icons.plusActive}
      width={size}
      height={size}
      onPress={() => onChange(move(shownRef.current))}
      onLongPress={() => startRepeat(move)}
      onPressOut={release}
    />
  );

  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      {button('minus', down)}
      <View
        role="slider"
        accessibilityLabel={accessibilityLabel}
        aria-valuenow={shown}
        aria-valuemin={min}
        accessibilityActions={STEP_ACTIONS}
        onAccessibilityAction={({ nativeEvent }) =>
          onChange(nativeEvent.actionName === 'increment' ? up(shown) : down(shown))
        }
        style={[
          { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
          small ? Gutters.xxsHPadding : Gutters.lgHPadding,
        ]}
      >
        {renderValue?.(shown)}
      </View>
      {button('plus', up)}
    </View>
  );
}
