import { View, type DimensionValue } from 'react-native';

export type ZTDividerProps = {
  length?: DimensionValue;
  isVertical?: boolean;
};

/** A blank that only takes up room: 1 unit across and `length` along. */
export function ZTDivider({ length = '100%', isVertical = true }: ZTDividerProps) {
  return <View style={isVertical ? { width: 1, height: length } : { width: length, height: 1 }} />;
}
