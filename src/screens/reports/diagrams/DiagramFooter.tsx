/*
 * Draws the strip under a bar, with an SVG gradient as background and the value in a row laid over
 * it. Its width is 88 or 140 by `threeColumns`, the same choice `BarColumn` makes for the bar, and
 * the two have to stay equal.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { ZTImage, ZTText } from '../../../components';
import { useTheme } from '../../../theme';
import { useTranslation } from '../../../translations';

/**
 * `BarColumn` adds this to the bar box to get the height of the whole column.
 */
export const FOOTER_HEIGHT = 40;

export type DiagramFooterProps = { value: number; crystals?: boolean; tasks?: boolean; threeColumns?: boolean };

/** The foot of a bar column: its value on a light-to-dark gradient, after a crystal or followed by "tasks". */
export function DiagramFooter({ value, crystals = false, tasks = false, threeColumns = false }: DiagramFooterProps) {
  const { t } = useTranslation();
  const { Colors, Images } = useTheme();
  // Several footers are on screen at once, so each gradient needs its own id. The colons `useId`
  // may put in are removed because the id is used inside `url(#...)`.
  const gradientId = `footer-${useId().replace(/:/g, '')}`;
  const width = threeColumns ? 88 : 140;
  return (
    <View style={{ width, height: FOOTER_HEIGHT }} testID="diagram-footer">
      <Svg width={width} height={FOOTER_HEIGHT} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={Colors.tertiaryLighten3} />
            <Stop offset="1" stopColor={Colors.tertiaryLighten6} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width={width} height={FOOTER_HEIGHT} fill={`url(#${gradientId})`} />
      </Svg>
      <View style={styles.row}>
        {crystals ? <ZTImage source={Images.crystalDark} width={24} height={24} /> : null}
        <ZTText size="xs" weight="bold">
          {tasks ? `${value}\u00A0${t('common.task')}` : value}
        </ZTText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
