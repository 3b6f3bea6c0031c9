import { StyleSheet, View } from 'react-native';

import { ZTImage } from '../../../components/image/ZTImage';
import { CASTLE_TYPES } from './mapConfig';
import { goalPoint } from './roadMeasure';

export type FinishCastleProps = {
  typeCastle: string;
  /** Points per road-box unit. */
  unit: number;
};

const isCastleType = (type: string): type is keyof typeof CASTLE_TYPES => Object.hasOwn(CASTLE_TYPES, type);

/** The goal picture standing on the road's upper end, or nothing for a goal the map does not know. */
export function FinishCastle({ typeCastle, unit }: FinishCastleProps) {
  if (!isCastleType(typeCastle)) return null;
  const { img, size } = CASTLE_TYPES[typeCastle];
  const goal = goalPoint();
  return (
    <View
      pointerEvents="none"
      testID={`finish-${typeCastle}`}
      style={[
        styles.goal,
        { left: (goal.x - size / 2) * unit, top: (goal.y - size + 1) * unit, width: size * unit, height: size * unit },
      ]}
    >
      <ZTImage source={img} width={size * unit} height={size * unit} mode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  goal: { position: 'absolute', justifyContent: 'flex-end', alignItems: 'flex-start' },
});
