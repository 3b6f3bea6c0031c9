import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ZTButton } from '../../components/button/ZTButton';
import { ZTLoader } from '../../components/loader/ZTLoader';
import type { ZoneOption } from './timeZones';
import { useTimeZoneChoice } from './useTimeZoneChoice';

const ROW_HEIGHT = 56;
const ROW_GAP = 8;
const ROW_LENGTH = ROW_HEIGHT + ROW_GAP;

// Fixed rows let the list reach any zone at once, before the rows on the way were ever drawn.
const getItemLayout = (_data: ArrayLike<ZoneOption> | null | undefined, index: number) => ({
  length: ROW_LENGTH,
  offset: ROW_LENGTH * index,
  index,
});

/** Every zone of the world, the family's one highlighted; a press makes it the family's zone. */
export function SettingsGameTimeZoneScreen() {
  const { options, currentZone, choose, busy } = useTimeZoneChoice();
  const list = useRef<FlatList<ZoneOption>>(null);
  const [laidOut, setLaidOut] = useState(false);
  const scrolled = useRef(false);

  // Once the list stands and the family's zone is known, bring that zone into view; the first row already is.
  useEffect(() => {
    if (!laidOut || !currentZone || scrolled.current) return;
    scrolled.current = true;
    const index = options.findIndex(({ value }) => value === currentZone);
    if (index > 0) list.current?.scrollToIndex({ index, viewOffset: ROW_HEIGHT, animated: false });
  }, [laidOut, currentZone, options]);

  const renderItem = useCallback(
    ({ item }: { item: ZoneOption }) => (
      <View style={styles.row}>
        <ZTButton
          type={item.value === currentZone ? 'tertiary-lighten1' : 'tertiary-inverse'}
          size="xl"
          textSize="sm"
          textAlign="left"
          payload={item.value}
          onPress={(zone) => void choose(zone ?? item.value)}
          testID={`timezone-${item.value}`}
        >
          {item.label}
        </ZTButton>
      </View>
    ),
    [currentZone, choose],
  );

  return (
    <View style={styles.screen}>
      <FlatList
        ref={list}
        data={options}
        keyExtractor={({ value }) => `timezone-${value}`}
        renderItem={renderItem}
        extraData={currentZone}
        getItemLayout={getItemLayout}
        onLayout={() => setLaidOut(true)}
        contentContainerStyle={styles.content}
        testID="list-timezone"
      />
      {busy && <ZTLoader />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 16 },
  row: { height: ROW_HEIGHT, marginBottom: ROW_GAP, width: 320, maxWidth: '92%' },
});
