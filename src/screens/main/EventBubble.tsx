import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { ZTImage } from '../../components/image/ZTImage';
import { ZTText } from '../../components/text/ZTText';
import { ZTTouchableOpacity } from '../../components/touchable/ZTTouchableOpacity';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations/useTranslation';
import { getCurrentEventTimerData } from '../../utils';
import type { PointerEvent } from './useEventPointer';

const FRAME = require('../../assets/images/header/header-avatar-bg.png');

export type EventBubbleProps = {
  /** The one event shown; without it (several events) the button reads "EVENTS" over the default picture. */
  event?: Pick<PointerEvent, 'pathIcon' | 'toDatetime' | 'currentCount' | 'count'>;
  onEventPress: () => void;
  multiple?: boolean;
};

/** The round event button of the game screens: the event's picture, and the time left, its progress or "EVENTS". */
export function EventBubble({ event, onEventPress, multiple = false }: EventBubbleProps) {
  const { Icons, Colors } = useTheme();
  const { t } = useTranslation();
  const { days, hours } = getCurrentEventTimerData(event?.toDatetime);
  const { colors, locations } = Colors.gradientBeige;
  const line = (text: string | number, size: number) => (
    <ZTText size={moderateScale(size)} weight="bold" color={Colors.brown1}>
      {text}
    </ZTText>
  );
  return (
    <ZTTouchableOpacity
      role="button"
      onPress={onEventPress}
      testID="event-bubble"
      style={styles.bubble}
    >
      <View style={styles.frame}>
        <ZTImage source={FRAME} width={FRAME_SIZE} height={FRAME_SIZE} mode="contain" style={StyleSheet.absoluteFill} />
        <View style={styles.picture}>
          <ZTImage source={event?.pathIcon || Icons.eventDefault} width={PICTURE} height={PICTURE} mode="cover" />
        </View>
      </View>
      <LinearGradient colors={colors} locations={locations} style={styles.label}>
        {days > 0 || hours > 0 ? (
          <View style={styles.time}>
            {line(days, 16)}
            {line(t('common.daysOneLetter'), 14)}
            <View style={styles.gap} />
            {line(hours, 16)}
            {line(t('common.hoursOneLetter'), 14)}
          </View>
        ) : (
          <ZTText
            size={moderateScale(14)}
            weight="bold"
            color={Colors.brown1}
            numberOfLines={1}
            adjustsFontSizeToFit
            style={styles.upper}
          >
            {multiple || !event ? t('common.events') : `${event.currentCount ?? 0}/${event.count ?? 0}`}
          </ZTText>
        )}
      </LinearGradient>
    </ZTTouchableOpacity>
  );
}

const FRAME_SIZE = moderateScale(72);
const PICTURE = moderateScale(60);

const styles = StyleSheet.create({
  bubble: { alignItems: 'center', paddingBottom: moderateScale(16) },
  frame: { width: FRAME_SIZE, height: FRAME_SIZE, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden' },
  label: {
    position: 'absolute',
    bottom: 0,
    minWidth: moderateScale(74),
    height: moderateScale(26),
    paddingHorizontal: moderateScale(8),
    borderRadius: moderateScale(13),
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { flexDirection: 'row', alignItems: 'baseline' },
  gap: { width: 4 },
  upper: { textTransform: 'uppercase' },
});
