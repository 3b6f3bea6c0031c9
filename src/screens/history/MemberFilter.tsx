import { ScrollView, StyleSheet, View } from 'react-native';

import { ZTImage, ZTText, ZTTouchableOpacity } from '../../components';
import { memberAvatar } from '../../components/family/memberAvatar';
import type { Member } from '../../services/members';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { cutLongString } from '../../utils/utils';
import { GROUP_PICTURE } from './historyPictures';
import { ALL, type MemberTileId } from './historyState';

type MemberFilterProps = {
  members: Member[];
  active: MemberTileId[];
  onPress: (id: MemberTileId) => void;
};

/** The first word of a member's name, cut to eight characters. */
export const tileLabel = (name: string) => cutLongString(name.split(' ')[0] ?? '', 8);

/** The tiles that narrow the history to some members: "all", then the family in its order. */
export function MemberFilter({ members, active, onPress }: MemberFilterProps) {
  const { t } = useTranslation();
  const { Colors } = useTheme();
  const tile = (id: MemberTileId, picture: React.ReactNode, label: string, withBackground: boolean) => (
    <ZTTouchableOpacity
      role="checkbox"
      aria-checked={active.includes(id)}
      key={id}
      onPress={() => onPress(id)}
      testID={`history-member-${id}`}
      style={styles.item}
    >
      <View
        style={[
          styles.tile,
          withBackground && { backgroundColor: Colors.tertiaryLighten4 },
          active.includes(id) && { borderColor: Colors.tertiaryLighten1 },
        ]}
      >
        {picture}
      </View>
      <ZTText size="xs" align="center" numberOfLines={1}>
        {label}
      </ZTText>
    </ZTTouchableOpacity>
  );
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {tile(ALL, <ZTImage source={GROUP_PICTURE} width={40} height={40} />, t('history.filters.all'), false)}
      {members.map((member) =>
        tile(
          member.id,
          <ZTImage source={memberAvatar(member)} width={60} height={60} mode="cover" />,
          tileLabel(member.name),
          true,
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 4 },
  item: { width: 64, alignItems: 'center', gap: 2 },
  tile: {
    width: 64,
    height: 64,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
