import { StyleSheet } from 'react-native';

import { Colors } from './Variables';

const box = { width: 320, borderRadius: 16 } as const;

/** Task boxes by state; the plain box has no background, so the caller's or the parent's shows through. */
export const LayoutTasks = StyleSheet.create({
  taskListItem: box,
  taskListItemCustom: { ...box, backgroundColor: Colors.purple6 },
  taskListItemReady: { ...box, backgroundColor: Colors.blue1 },
  taskListItemAccepted: { ...box, backgroundColor: Colors.grey5 },
  taskListItemPerformed: { ...box, backgroundColor: Colors.blue1 },
  taskListItemTile: { width: 80, marginHorizontal: 8, marginTop: 16, marginBottom: 0 },
});
