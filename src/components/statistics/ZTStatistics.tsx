/*
 * Draws a 20-high badge for a signed number, with its width set by the column flags and its
 * background by the sign. The plus is a separate text before the number, while a minus comes with
 * the number itself.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTheme } from '../../theme';
import { ZTText } from '../text/ZTText';

export type ZTStatisticsProps = {
  /**
   * Left out, it counts as 0, which shows a bare "0" without a plus, on the secondary colour.
   */
  points?: number;
  borderRadius?: number;
  twoColumns?: boolean;
  threeColumns?: boolean;
  testID?: string;
};

/**
 * `threeColumns` is tested first, so it wins when both flags are set; with neither, the badge
 * fills its parent's width.
 */
const badgeWidth = (twoColumns: boolean, threeColumns: boolean) => {
  if (threeColumns) return 88;
  return twoColumns ? 140 : '100%';
};

/** A badge with a signed change of a number: "+3" on the secondary colour, "-2" on the accent colour. */
export const ZTStatistics = memo(function ZTStatistics({
  points = 0,
  borderRadius = 8,
  twoColumns = false,
  threeColumns = false,
  testID,
}: ZTStatisticsProps) {
  const { Colors } = useTheme();
  return (
    <View
      testID={testID}
      style={{
        width: badgeWidth(twoColumns, threeColumns),
        height: 20,
        marginBottom: 8,
        borderRadius,
        backgroundColor: points >= 0 ? Colors.secondary : Colors.accent,
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {points > 0 && (
        <ZTText size="xxs" weight="semibold" align="center" color={Colors.white}>
          +
        </ZTText>
      )}
      <ZTText size="xxs" weight="semibold" align="center" color={Colors.white}>
        {points}
      </ZTText>
    </View>
  );
});
