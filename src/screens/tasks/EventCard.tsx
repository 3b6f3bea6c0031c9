import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { ZTItemImage, ZTProgress, ZTText } from '../../components';
import { ZTCard } from '../../components/card/ZTCard';
import type { Event } from '../../services/tempEvents';
import { useTheme } from '../../theme';
import { getCurrentEventTimerData } from '../../utils';
import { CountDown } from './CountDown';

export type EventCardProps = {
  event: Pick<Event, 'id' | 'title' | 'pathIcon' | 'currentCount' | 'count' | 'toDatetime'>;
  onPress: () => void;
  width?: number;
  showProgress?: boolean;
};

/** A running family event: its picture, title, tasks done out of all, and the days and hours left. */
export const EventCard = memo(function EventCard({
  event,
  onPress,
  width = moderateScale(330),
  showProgress = true,
}: EventCardProps) {
  const { Icons } = useTheme();
  const { days, hours } = getCurrentEventTimerData(event.toDatetime);
  const picture = moderateScale(64);
  return (
    <ZTCard onPress={onPress} style={{ width }} testID={`event-card-${event.id}`}>
      <View style={styles.row}>
        <ZTItemImage
          image={event.pathIcon || Icons.eventDefault}
          containerWidth={picture}
          containerHeight={picture}
          width={picture}
          height={picture}
          imageFullSize
          imageMode="cover"
        />
        <View style={styles.column}>
          <ZTText weight="semibold" numberOfLines={3} adjustsFontSizeToFit>
            {event.title}
          </ZTText>
          <View style={[styles.bottom, !showProgress && styles.end]}>
            {showProgress && (
              <View style={styles.progress}>
                <ZTProgress currentStep={event.currentCount} totalSteps={event.count} />
              </View>
            )}
            <CountDown days={days} hours={hours} />
          </View>
        </View>
      </View>
    </ZTCard>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 10 },
  column: { flex: 1, gap: 6 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  end: { justifyContent: 'flex-end' },
  progress: { flex: 1 },
});
