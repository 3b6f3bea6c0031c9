import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZTText } from '../../components';

/** One family of the kit on the gallery page: its name and its pieces in wrapping rows. */
export function KitSection({ family, title, children }: { family: string; title: string; children: ReactNode }) {
  return (
    <View testID={`kit-section-${family}`} style={styles.section}>
      <ZTText size="md" weight="bold">
        {title}
      </ZTText>
      {children}
    </View>
  );
}

export function KitRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  section: { gap: 12, paddingVertical: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
});
