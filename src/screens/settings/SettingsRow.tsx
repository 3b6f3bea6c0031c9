import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZTImage, ZTText } from '../../components';
import { useTheme } from '../../theme';

type SettingsRowProps = { label?: string; stars?: number; left?: ReactNode; children: ReactNode };

/** One row of the balance settings: a label, with its stars beneath, spread apart from its counter. */
export function SettingsRow({ label, stars = 0, left, children }: SettingsRowProps) {
  const { Icons } = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {label !== undefined && (
          <ZTText size="sm" weight="bold">
            {label}
          </ZTText>
        )}
        {stars > 0 && (
          <View style={styles.stars}>
            {Array.from({ length: stars }, (_, index) => (
              <ZTImage key={index} source={Icons.starBrown} width={16} height={16} />
            ))}
          </View>
        )}
        {left}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  left: { flexShrink: 1 },
  stars: { flexDirection: 'row', gap: 2, marginTop: 2 },
});
