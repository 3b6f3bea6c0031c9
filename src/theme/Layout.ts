import { StyleSheet } from 'react-native';

import { CONFIG_LAYOUT } from '../config/layout';
import { MetricsSizes } from './Variables';

/**
 * Flex layout records. In both the row and the column family, V centres from left to right and H from top to
 * bottom, whatever the direction.
 */
export const Layout = StyleSheet.create({
  container: {
    maxWidth: CONFIG_LAYOUT.containerMaxWidth,
    justifyContent: 'center',
    padding: MetricsSizes.md,
    alignSelf: 'center',
  },
  overHidden: { overflow: 'hidden' },
  column: { flexDirection: 'column' },
  columnReverse: { flexDirection: 'column-reverse' },
  colCenter: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  colVCenter: { flexDirection: 'column', alignItems: 'center' },
  colHCenter: { flexDirection: 'column', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  rowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rowVCenter: { flexDirection: 'row', justifyContent: 'center' },
  rowHCenter: { flexDirection: 'row', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  alignItemsCenter: { alignItems: 'center' },
  alignItemsStart: { alignItems: 'flex-start' },
  alignItemsEnd: { alignItems: 'flex-end' },
  alignItemsStretch: { alignItems: 'stretch' },
  justifyContentCenter: { justifyContent: 'center' },
  justifyContentAround: { justifyContent: 'space-around' },
  justifyContentBetween: { justifyContent: 'space-between' },
  justifyContentStart: { justifyContent: 'flex-start' },
  justifyContentEnd: { justifyContent: 'flex-end' },
  scrollSpaceAround: { flexGrow: 1, justifyContent: 'space-around' },
  scrollSpaceBetween: { flexGrow: 1, justifyContent: 'space-between' },
  selfStretch: { alignSelf: 'stretch' },
  selfCenter: { alignSelf: 'center' },
  selfStart: { alignSelf: 'flex-start' },
  selfEnd: { alignSelf: 'flex-end' },
  fill: { flex: 1 },
  fullSize: { width: '100%', height: '100%' },
  fullWidth: { width: '100%' },
  fullHeight: { height: '100%' },
  halfFullHeight: { height: '50%' },
  halfFullWidth: { width: '50%' },
  mirror: { transform: [{ scaleX: -1 }] },
  rotate90: { transform: [{ rotate: '90deg' }] },
  rotate90Inverse: { transform: [{ rotate: '-90deg' }] },
});
