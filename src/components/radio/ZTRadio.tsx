/*
 * Draws a 32-unit disc whose colour follows `isActive`, with a white 14-unit dot inside while
 * active. It holds no state and handles no press. The dot gets a test id only when the caller
 * passes one for the disc.
 */
import { View } from 'react-native';

import { useTheme } from '../../theme';

/** A round selection mark; the caller's row changes `isActive`. */
export function ZTRadio({ isActive = false, testID }: { isActive?: boolean; testID?: string }) {
  const { Colors } = useTheme();
  return (
    <View
      testID={testID}
      accessibilityState={{ selected: isActive }}
      style={{
        width: 32,
        height: 32,
        borderRadius: 16,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: isActive ? Colors.secondary : Colors.tertiaryLighten3,
      }}
    >
      {isActive && (
        <View
          testID={testID ? `${testID}--dot` : undefined}
          style={{ width: 14, height: 14, borderRadius: 7, backgroundColor: 'white' }}
        />
      )}
    </View>
  );
}
