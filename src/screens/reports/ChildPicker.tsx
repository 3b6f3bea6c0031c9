import { ScrollView, StyleSheet, View } from 'react-native';

import { ZTImage, ZTText, ZTTouchableOpacity } from '../../components';
import { memberAvatar } from '../../components/family/memberAvatar';
import type { Member } from '../../services/members';
import { useTheme } from '../../theme';
import { cutLongString } from '../../utils/utils';

type ChildPickerProps = { members: Member[]; selected: number | null; onSelect: (id: number) => void };

/** The first word of a name, cut to eight characters. */
export const tileName = (name: string) => cutLongString(name.split(' ')[0] ?? '', 8);

/** The row of child tiles above a report; the selected child's tile is framed. */
export function ChildPicker({ members, selected, onSelect }: ChildPickerProps) {
  return (
    <View style={styles.strip}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {members.map((member) => (
          <MemberItem key={member.id} member={member} selected={member.id === selected} onPress={onSelect} />
        ))}
      </ScrollView>
    </View>
  );
}

type MemberItemProps = { member: Member; selected: boolean; onPress: (id: number) => void };

function MemberItem({ member, selected, onPress }: MemberItemProps) {
  const { Colors } = useTheme();
  return (
    <ZTTouchableOpacity
      role="radio"
      aria-checked={selected}
      onPress={() => onPress(member.id)}
      style={styles.item}
      testID={`report-child-${member.id}`}
      aria-selected={selected}
    >
      <View style={[styles.tile, selected && { borderWidth: 2, borderColor: Colors.tertiaryLighten1 }]}>
        <ZTImage source={memberAvatar(member)} width={60} height={60} mode="cover" />
      </View>
      <ZTText size="xs" align="center" numberOfLines={1}>
        {tileName(member.name)}
      </ZTText>
    </ZTTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  strip: { width: 320, alignSelf: 'center', marginVertical: 8 },
  row: { flexGrow: 1, justifyContent: 'center', gap: 8 },
  item: { width: 64, alignItems: 'center', gap: 2 },
  tile: {
    width: 64,
    height: 64,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
