import { useTheme } from '../../theme';
import { CounterValue } from './CounterValue';
import { ZTCounter, type ZTCounterProps } from './ZTCounter';

/** A plain number stepper. */
export function Counter(props: ZTCounterProps) {
  return <ZTCounter min={1} step={1} renderValue={(value) => <CounterValue value={value} />} {...props} />;
}

/** Crystals, in steps of ten from ten. */
export function CrystalCounter(props: ZTCounterProps) {
  const { Images } = useTheme();
  return (
    <ZTCounter
      min={10}
      step={10}
      renderValue={(value) => <CounterValue value={value} image={Images.crystalNew} />}
      {...props}
    />
  );
}

/** Cookies; the value label shares the counter's test id. */
export function CookieCounter(props: ZTCounterProps) {
  const { Icons, Colors } = useTheme();
  return (
    <ZTCounter
      renderValue={(value) => (
        <CounterValue value={value} image={Icons.cookieNew} color={Colors.tertiary} testID={props.testID} />
      )}
      {...props}
    />
  );
}
