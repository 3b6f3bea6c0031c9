import { StyleSheet } from 'react-native';

import { Colors } from './Variables';

const box = { width: 320, borderRadius: 8, borderWidth: 2 } as const;

/** Event boxes: the current event and one of its tasks. */
export const LayoutEvents = StyleSheet.create({
  eventListItemCurrent: { ...box, backgroundColor: Colors.purple6, borderColor: Colors.purple2 },
  eventListItemTask: { ...box, backgroundColor: Colors.blue1, borderColor: Colors.green3 },
});
