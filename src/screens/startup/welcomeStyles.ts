import { StyleSheet } from 'react-native';

/** The row under the carousel: the reload button's place, the page dots, and a place as wide on the other side. */
export const welcomeRow = StyleSheet.create({
  dotsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: 20,
    marginVertical: 12,
  },
  side: { width: 32, alignItems: 'flex-start' },
  dots: { flexDirection: 'row', gap: 6 },
});
