import { useRef } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PersonalItem, ZTSwitch } from '../../components';
import { memberAvatar } from '../../components/family/memberAvatar';
import { useGetMembersQuery, type Member } from '../../services/members';
import { useTranslation } from '../../translations';
import { memberIdOf, type WorkingTask } from './workingTask';

const NO_MEMBERS: Member[] = [];

export type Position = { x: number; y: number };

export type PersonalizeEventProps = {
  task: WorkingTask;
  taskPersonal: boolean;
  setTaskPersonal: (on: boolean) => void;
  setPersonalMember: (memberId: number) => void;
  /** Called on the next frame after the switch turned on, with the section's place in the scroll content. */
  onActivate: (position: Position) => void;
  testID: string;
  /** The section's own style: it sits straight in the scroll content, so its place is the one to scroll to. */
  style?: StyleProp<ViewStyle>;
};

const firstName = (name: string | null | undefined) => (name ?? '').split(' ')[0];

/** The personal switch and, while it is on, the family's members, one of whom the task is meant for. */
export function PersonalizeEvent({
  task,
  taskPersonal,
  setTaskPersonal,
  setPersonalMember,
  onActivate,
  testID,
  style,
}: PersonalizeEventProps) {
  const { t } = useTranslation();
  const { data: members = NO_MEMBERS } = useGetMembersQuery();
  const position = useRef<Position>({ x: 0, y: 0 });
  const picked = memberIdOf(task.member);

  const switchPersonal = (on: boolean) => {
    setTaskPersonal(on);
    if (on) requestAnimationFrame(() => onActivate(position.current));
  };

  return (
    <View
      style={style}
      onLayout={({ nativeEvent }) => {
        position.current = { x: nativeEvent.layout.x, y: nativeEvent.layout.y };
      }}
    >
      <ZTSwitch
        value={taskPersonal}
        onValueChange={switchPersonal}
        text={t('tasks.personal')}
        style={styles.switch}
        testID={`${testID}--switch`}
      />
      {taskPersonal ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.members}>
          {members.map((member, index) => (
            <PersonalItem
              key={member.id}
              image={memberAvatar(member)}
              title={firstName(member.name)}
              active={member.id === picked}
              payload={member.id}
              onPressPersonal={() => setPersonalMember(member.id)}
              testID={`${testID}--member.${index + 1}`}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  switch: { justifyContent: 'flex-start' },
  members: { paddingRight: 16 },
});
