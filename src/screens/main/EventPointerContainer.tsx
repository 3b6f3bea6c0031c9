/*
 * Draws what useEventPointer decides and keeps no state of its own. The hook supplies the events,
 * the visibility of the button and the list, and the handlers; a press on the button or a card
 * goes back to it, and it answers with new flags. The dialogs take their props from the same hook,
 * so leaving them unmounted does not stop the hook's work.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { moderateScale } from 'react-native-size-matters';

import { ZTModal } from '../../components/modal/ZTModal';
import { useTranslation } from '../../translations/useTranslation';
import { TempEventModals } from '../events/TempEventModals';
import { EventCard } from '../tasks/EventCard';
import { EventBubble } from './EventBubble';
import { useEventPointer } from './useEventPointer';

export type EventPointerContainerProps = {
  /** Whether the family-event dialogs are mounted; their flags change either way. */
  showModals?: boolean;
};

/** The family events on a game screen: the round event button, the list of events, and the event dialogs. */
export function EventPointerContainer({ showModals = true }: EventPointerContainerProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // With several events the button gets no single event, just the multiple flag. In the list, the
  // event whose id equals offeredId is drawn without progress, since it is an offer and not yet
  // running.
  const pointer = useEventPointer();
  return (
    <>
      {pointer.showBubble && (
        <View style={[styles.bubble, { top: top + moderateScale(60) }]}>
          <EventBubble
            event={pointer.multiple ? undefined : pointer.events[0]}
            multiple={pointer.multiple}
            onEventPress={pointer.pressBubble}
          />
        </View>
      )}
      <ZTModal
        visible={pointer.list.visible}
        onClose={pointer.list.close}
        heading={t('events.currentEvent')}
        testID="event-pointer-list"
      >
        <View style={styles.list}>
          {pointer.events.map((event) => (
            <EventCard
              key={event.id}
              event={event}
              width={moderateScale(295)}
              showProgress={event.id !== pointer.offeredId}
              onPress={() => pointer.chooseEvent(event)}
            />
          ))}
        </View>
      </ZTModal>
      {showModals && <TempEventModals {...pointer.modals} />}
    </>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute', right: 10, zIndex: 101 },
  list: { alignItems: 'center', gap: 8, paddingBottom: 16 },
});
