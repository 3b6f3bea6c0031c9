import { StyleSheet } from 'react-native';

import { Colors } from './Variables';

const box = { width: 320, borderRadius: 16 } as const;

/** Shared records: show and hide, the list item boxes, and the bars that float over the game screens. */
export const Common = StyleSheet.create({
  hidden: { display: 'none' },
  visible: { display: 'flex' },
  taskListItem: { ...box, backgroundColor: Colors.white },
  taskListItemCustom: { ...box, backgroundColor: Colors.purple6 },
  taskListItemReady: { ...box, backgroundColor: Colors.blue1 },
  taskListItemAccepted: { ...box, backgroundColor: Colors.grey5 },
  taskListItemTile: { width: 80, marginHorizontal: 8 },
  eventListItemCurrent: { ...box, backgroundColor: Colors.purple6, borderWidth: 2, borderColor: Colors.purple2 },
  eventListItemTask: { ...box, backgroundColor: Colors.blue1, borderWidth: 2, borderColor: Colors.green3 },
  taskListItemPerformed: { ...box, backgroundColor: Colors.blue1 },
  /** Spans its parent's width; callers add the vertical anchor. */
  footerModalStyle: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 100,
  },
  /** No horizontal anchor: as wide as its content unless the caller anchors it. */
  headerModalStyle: {
    position: 'absolute',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 100,
  },
});
