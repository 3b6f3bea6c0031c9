import { CommonActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ZTImage } from '../../components/image/ZTImage';
import { ZTPointer } from '../../components/pointer/ZTPointer';
import { Routes } from '../../navigators/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { portalTimeSelector, setPortalTime } from '../../store/portal';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import type { Building } from './buildingsData';

/** What a screen reader calls each building. */
const BUILDING_NAMES: Record<Building['id'], string> = {
  castle: 'a11y.titles.castle',
  fair: 'actions.fair',
  wagon: 'a11y.wagon',
};

export type ZTTouchBuildingProps = { data: Building; time?: number };

/**
 * One building of the town, pressed without feedback. The wagon carries the journey's pointer and opens the running
 * journey while one counts down, else the choice of journeys.
 */
export function ZTTouchBuilding({ data, time = 0 }: ZTTouchBuildingProps) {
  const { Images } = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The value this drawing shows: a press on the pointer writes its own seconds first, which must not decide.
  const portalTime = useAppSelector(portalTimeSelector);
  const press = () => {
    const route = data.id === 'wagon' && portalTime > 1 ? Routes.PortalWalk : data.route;
    if (route) navigation.dispatch(CommonActions.navigate(route));
  };
  return (
    <View style={[styles.building, data.style, data.size]}>
      <TouchableOpacity
        role="button"
        accessibilityLabel={t(BUILDING_NAMES[data.id])}
        activeOpacity={1}
        onPress={press}
        testID={`building-${data.id}`}
      >
        <ZTImage source={data.img} width={data.size.width} height={data.size.height} mode="contain" />
      </TouchableOpacity>
      {data.id === 'wagon' && (
        <ZTPointer
          img={Images.paw}
          active
          time={time}
          pet={portalTime > 1}
          handleCheckTimeFinish={() => dispatch(setPortalTime(1))}
          onPress={press}
          accessibilityLabel={t('a11y.wagon')}
          style={styles.pointer}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  building: { position: 'absolute' },
  pointer: { position: 'absolute', top: -70, left: 20 },
});
