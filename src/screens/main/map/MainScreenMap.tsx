import { memo, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ZTImage } from '../../../components/image/ZTImage';
import { membersApi, type Member } from '../../../services/members';
import { useTheme } from '../../../theme';
import { useTranslation } from '../../../translations';
import { useOwnMember } from '../useOwnMember';
import { FinishCastle } from './FinishCastle';
import { MAP_CONFIG } from './mapConfig';
import { MemberPointer } from './MemberPointer';
import { pointerList } from './pointerList';
import { TravelledRoad } from './TravelledRoad';
import { MAP_BACKGROUND, MAP_FOREST, useSettingsMap } from './useSettingsMap';
import { useAppSelector } from '../../../store/hooks';
import { isLoginSelector } from '../../../store/user';

export type MainScreenMapProps = {
  /** Waypoints of the travelled stroke (and of the single pointer with `type` "portal"). */
  progressValue?: number;
  /** The goal picture. */
  typeCastle?: string;
  /** The own member has reached the goal. */
  isEndPath?: boolean;
  onPressPointer?: () => void;
  /** "portal" shows the own member alone at `progressValue`. */
  type?: '' | 'portal';
  noPointer?: boolean;
};

const NO_MEMBERS: Member[] = [];

/** Share of the window's height the map's view takes. */
const VIEW_SHARE = 0.85;

/**
 * The upper part of the game screens: the landscape with its road, the travelled part stroked in white, the goal at
 * the road's upper end and the members' pointers, under a strip of trees that hides the road's lower end.
 */
export const MainScreenMap = memo(function MainScreenMap({
  progressValue = 0,
  typeCastle = 'castle',
  isEndPath = false,
  onPressPointer,
  type = '',
  noPointer = false,
}: MainScreenMapProps) {
  const { Images } = useTheme();
  const { t } = useTranslation();
  const goesOn = isEndPath && onPressPointer !== undefined;
  const isLogin = useAppSelector(isLoginSelector);
  const me = useOwnMember();
  const members = membersApi.useGetMembersQuery(undefined, { skip: !isLogin || noPointer || type === 'portal' }).data;
  const map = useSettingsMap();
  const unit = map.widthPathArea / MAP_CONFIG.path.viewBoxWidth;
  const roadTop = map.heightPathArea - MAP_CONFIG.path.viewBoxHeight * unit;
  const viewHeight = VIEW_SHARE * map.height;

  const pointers = useMemo(
    () => pointerList(members ?? NO_MEMBERS, me?.id, { isEndPath, castle: Images.castle, paw: Images.paw }),
    [members, me?.id, isEndPath, Images.castle, Images.paw],
  );
  const ownPicture = isEndPath ? Images.castle : me?.pathAvatar || Images.paw;

  return (
    <View style={[styles.view, { height: viewHeight }]}>
      <ScrollView
        // The keyboard scrolls the map from a stop of its own, or from the map's button at the road's end.
        tabIndex={goesOn ? -1 : 0}
        role="group"
        accessibilityLabel={t('a11y.roadMap')}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        contentOffset={{ x: 0, y: Math.max(0, (map.heightMapArea - viewHeight) / 2) }}
      >
        <Pressable
          // The map is pressed only to go on from the end of the road; elsewhere it is a picture.
          accessible={goesOn}
          role={goesOn ? 'button' : undefined}
          accessibilityLabel={goesOn ? t('a11y.goToCastle') : undefined}
          tabIndex={goesOn ? 0 : -1}
          onPress={onPressPointer}
          testID="main-screen-map"
          style={{ width: map.width, height: map.heightMapArea }}
        >
          <ZTImage
            source={MAP_BACKGROUND}
            width={map.widthMapArea}
            height={map.heightMapArea}
            mode="fill"
            style={[styles.layer, { left: map.offsetMapAreaX }]}
          />
          <View
            pointerEvents="none"
            style={[styles.layer, { left: map.offsetPathAreaX, width: map.widthPathArea, height: map.heightPathArea }]}
          >
            <TravelledRoad progressValue={progressValue} width={map.widthPathArea} height={map.heightPathArea} />
            <View style={[styles.layer, { top: roadTop }]}>
              <FinishCastle typeCastle={typeCastle} unit={unit} />
              {!noPointer &&
                type !== 'portal' &&
                pointers.map((pointer) => (
                  <MemberPointer
                    key={pointer.id}
                    img={pointer.img}
                    waypoints={pointer.waypoints}
                    small={pointer.small}
                    delay={pointer.delay}
                    unit={unit}
                  />
                ))}
              {!noPointer && type === 'portal' && (
                <MemberPointer img={ownPicture} waypoints={progressValue} animate={false} unit={unit} />
              )}
            </View>
          </View>
          <ZTImage
            source={MAP_FOREST}
            width={map.widthMapArea}
            height={map.widthMapArea}
            mode="fill"
            style={[styles.layer, { left: map.offsetMapAreaX, top: map.heightPathArea * MAP_CONFIG.forestTop }]}
          />
        </Pressable>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  view: { overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, left: 0 },
});
