import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Colors } from '../../theme';
import { ZTSpinner, type ZTSpinnerProps } from './ZTSpinner';

export type ZTLoaderProps = ZTSpinnerProps & { relative?: boolean };

/**
 * The loading cover: it lies over its whole parent and takes the touches meant for what is under it. `relative`
 * gives a bare spinner in the flow instead.
 */
export function ZTLoader({ relative = false, ...spinner }: ZTLoaderProps) {
  if (relative) return <ZTSpinner {...spinner} />;
  return (
    <View testID="zt-loader" style={styles.cover}>
      <View style={styles.holder}>
        <View style={styles.square} />
        <ZTSpinner {...spinner} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  holder: {
    width: moderateScale(100),
    height: moderateScale(100),
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: {
    position: 'absolute',
    width: moderateScale(50),
    height: moderateScale(50),
    borderRadius: moderateScale(10),
    backgroundColor: Colors.white,
    opacity: 0.7,
  },
});
