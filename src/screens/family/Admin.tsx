import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ZTFamilyItem } from '../../components/family/ZTFamilyItem';
import { ZTImageButton } from '../../components/image/ZTImageButton';
import { ZTLoadFailed } from '../../components/loadFailed/ZTLoadFailed';
import { ZTLoader } from '../../components/loader/ZTLoader';
import { ZTSpinner } from '../../components/loader/ZTSpinner';
import { ZTModal } from '../../components/modal/ZTModal';
import { useHintsData } from '../../components/popups/useHintsData';
import { HintButton } from '../../components/taskForm/HintButton';
import { ZTText } from '../../components/text/ZTText';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { AddMemberForm } from './AddMemberForm';
import { AdminMember } from './AdminMember';
import { BindMemberModal } from './BindMemberModal';
import { LinkCard } from './LinkCard';
import { SwitchMemberDialog } from './SwitchMemberDialog';
import { TwoButtonDialog } from './TwoButtonDialog';
import { useFamilyScreen, type ChosenMember } from './useFamilyScreen';

/** The parents' roster of the family: the captain, the other members, and adding, pairing and switching members. */
export function Admin() {
  const { t } = useTranslation();
  const { Colors, Icons } = useTheme();
  const { hintData } = useHintsData();
  const navigation = useNavigation();
  const family = useFamilyScreen();
  const { captain, others, ownId, addSheetRef, openAddSheet, deleteDialog, pairingDialog, switchMember } = family;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <ZTImageButton
          accessibilityLabel={t('headings.addMember')}
          source={Icons.plusActive}
          width={32}
          height={32}
          onPress={openAddSheet}
          style={styles.plus}
          testID="add-member-btn"
        />
      ),
    });
  }, [navigation, Icons.plusActive, openAddSheet, t]);

  const chosen = (member: { payload: number | undefined; title: string | undefined }): ChosenMember => ({
    id: member.payload ?? 0,
    name: member.title ?? '',
  });

  return (
    <>
      <ScrollView contentContainerStyle={styles.content} testID="admin-screen">
        <View style={styles.column}>
          {family.showsRegistrationNotice && (
            <LinkCard
              icon={Icons.doneFill}
              iconTint={Colors.primary}
              text={t('notification.aboutRegistration')}
              onPress={family.openRegistration}
              notify
              testID="registration-notice"
            />
          )}
          <LinkCard
            icon={Icons.prizeOrg}
            text={t('headings.prizes')}
            onPress={family.openPrizes}
            testID="prizes-link"
          />
          <LinkCard
            icon={Icons.taskDefault}
            text={t('headings.tasks')}
            onPress={family.openTasks}
            testID="tasks-link"
          />
          {!family.loadFailed && (
            <AdminMember
              adminMemberData={captain}
              isOwn={captain.id !== undefined && captain.id === ownId}
              onPress={() => family.openEditor(captain.id)}
              onPressAccountSelect={switchMember.ask}
            />
          )}
          <View style={styles.heading}>
            <ZTText size="md" weight="semibold">
              {t('headings.members')}
            </ZTText>
            <HintButton data={hintData.onboardingAddMember} style={styles.hint} testID="family-hint-btn" />
          </View>
          {family.showsSpinner && <ZTSpinner size={32} />}
          {family.loadFailed && <ZTLoadFailed onRetry={family.retry} />}
          {others.map((member, index) => (
            <ZTFamilyItem
              key={member.id}
              testID={`member-${index + 1}`}
              payload={member.id}
              image={member.pathAvatar ?? undefined}
              title={member.name}
              typeMember={member.typeMember}
              crystalsPoints={member.balanceOff}
              cookiesPoints={member.data?.mvpGameStatus?.cookiesAmount}
              isMemberBinded={Boolean(member.pathAvatar)}
              isAdmin={member.id === ownId && member.isAdmin}
              onPressAccountSelect={switchMember.ask}
              onPressEdit={family.openEditor}
              onPressDelete={(row) => deleteDialog.open(chosen(row))}
              onPressJoin={(row) => pairingDialog.open(chosen(row))}
            />
          ))}
        </View>
      </ScrollView>
      <ZTModal ref={addSheetRef} heading={t('headings.addMember')} position="bottom" testID="add-member-sheet">
        <AddMemberForm onPressNext={family.add} />
        {family.isAdding && <ZTLoader />}
      </ZTModal>
      <TwoButtonDialog
        visible={deleteDialog.visible}
        heading={t('modals.deleteMember.heading')}
        text={deleteDialog.data.name ?? ''}
        cancelText={t('actions.cancel')}
        confirmText={t('actions.delete')}
        cancelType="outline"
        confirmType="secondary"
        onCancel={deleteDialog.close}
        onConfirm={family.confirmDelete}
        busy={family.isDeleting}
        confirmTestID="delete-member-confirm"
      />
      <BindMemberModal
        visible={pairingDialog.visible}
        heading={pairingDialog.data.name ?? ''}
        memberId={pairingDialog.data.id ?? 0}
        onClose={family.closePairing}
      />
      <SwitchMemberDialog
        visible={switchMember.memberId !== null}
        onCancel={switchMember.cancel}
        onContinue={switchMember.confirm}
        cancelType="outline"
        continueType="secondary"
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: 16 },
  column: { width: '90%', maxWidth: 360 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  hint: { marginLeft: 'auto' },
  plus: { marginRight: 16 },
});
