import { StyleSheet, View } from 'react-native';

import { ZTImage, ZTText, ZTTouchableOpacity } from '../../components';
import type { ZTImageSource } from '../../components/image/ZTImage';
import { Images, useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { ALL, type TypeButtonId } from './historyState';

const BUTTONS: { id: TypeButtonId; label: string; on?: ZTImageSource; off?: ZTImageSource }[] = [
  { id: ALL, label: 'history.filters.all' },
  { id: 'task', label: 'history.filters.tasks', on: Images.tasksWhite, off: Images.taskActiveNew },
  { id: 'prize', label: 'history.filters.prizes', on: Images.prizeWhite, off: Images.prizeActiveNew },
  { id: 'event', label: 'history.filters.events', on: Images.eventsWhite, off: Images.event },
];

type TypeFilterProps = { active: TypeButtonId[]; onPress: (id: TypeButtonId) => void };

/** The four buttons that narrow the history to kinds of entry. */
export function TypeFilter({ active, onPress }: TypeFilterProps) {
  const { t } = useTranslation();
  const { Colors } = useTheme();
  return (
    <View style={styles.row}>
      {BUTTONS.map(({ id, label, on, off }) => {
        const isActive = active.includes(id);
        const icon = isActive ? on : off;
        return (
          <ZTTouchableOpacity
            role="radio"
            aria-checked={isActive}
            key={id}
            onPress={() => onPress(id)}
            testID={`history-type-${id}`}
            accessibilityState={{ selected: isActive }}
            style={[
              styles.button,
              { borderColor: Colors.tertiaryLighten1 },
              isActive && { backgroundColor: Colors.tertiary },
            ]}
          >
            {icon !== undefined && <ZTImage source={icon} width={20} height={20} />}
            <ZTText size="xs" weight="bold" color={isActive ? Colors.white : Colors.tertiary}>
              {t(label)}
            </ZTText>
          </ZTTouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Apart from each other in every language; a row too narrow for them all takes the last ones to a second line.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6, marginTop: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderWidth: 2,
    borderRadius: 12,
    paddingHorizontal: 4,
    paddingVertical: 6,
  },
});
