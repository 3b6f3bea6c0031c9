import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { memberAvatar } from '../../components/family/memberAvatar';
import { ZTLoadFailed } from '../../components/loadFailed/ZTLoadFailed';
import { ZTLoader } from '../../components/loader/ZTLoader';
import { ZTPersonalItem } from '../../components/personal/ZTPersonalItem';
import { useQuerySettings } from '../../hooks/useQuerySettings';
import { useGetMembersQuery } from '../../services/members';
import { SwitchMemberDialog } from './SwitchMemberDialog';
import { useSwitchMember } from './useSwitchMember';

/** The family's members to switch the device to; the own member is marked and cannot be chosen. */
export function AccountSelect() {
  const { refetchOnFocus } = useQuerySettings();
  const { data: members = [], isLoading, isError, refetch } = useGetMembersQuery();
  const switchMember = useSwitchMember();
  useEffect(() => refetchOnFocus(refetch), [refetchOnFocus, refetch]);

  if (isLoading) return <ZTLoader />;
  return (
    <>
      <FlatList
        testID="account-select-screen"
        contentContainerStyle={styles.list}
        data={members}
        keyExtractor={({ id }) => `member-change-${id}`}
        ListEmptyComponent={isError ? <ZTLoadFailed onRetry={refetch} /> : null}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={7}
        renderItem={({ item, index }) => (
          <ZTPersonalItem
            testID={`person-item-${index + 1}`}
            image={memberAvatar(item)}
            title={item.name}
            active={item.id === switchMember.ownId}
            payload={item.id}
            onPressPersonal={switchMember.ask}
          />
        )}
      />
      <SwitchMemberDialog
        visible={switchMember.memberId !== null}
        onCancel={switchMember.cancel}
        onContinue={switchMember.confirm}
        cancelType="secondary"
        continueType="primary"
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 16 },
});
