/*
 * Draws a round 48 by 48 holder around whatever it is given, and picks one of two backgrounds by a
 * flag, with the colours taken from the theme.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import { ZTShadow } from '../shadow/ZTShadow';

/** The map pointer's circle: orange on a ledge when active, a brown gradient otherwise; its content is clipped. */
export function PointerWrapComponent({ active = false, children }: { active?: boolean; children?: ReactNode }) {
  const { Colors } = useTheme();
  if (active) {
    // The shadow lies beside the face, not inside it, because the face hides its overflow and
    // would cut the shadow off.
    return (
      <View style={styles.circle}>
        <ZTShadow color={Colors.primaryDarken5} borderRadius={50} />
        <View style={[styles.face, { backgroundColor: Colors.primary }]}>{children}</View>
      </View>
    );
  }
  const { colors, locations } = Colors.gradientBrown;
  return (
    <LinearGradient colors={colors} locations={locations} style={[styles.circle, styles.face]}>
      {children}
    </LinearGradient>
  );
}

/**
 * A radius of 50 is more than half of 48, so both shapes come out as full circles.
 */
const styles = StyleSheet.create({
  circle: { width: 48, height: 48, borderRadius: 50 },
  face: {
    width: 48,
    height: 48,
    borderRadius: 50,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
