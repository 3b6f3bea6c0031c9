/*
 * Draws the form that adds or edits a prize and keeps no state of its own: the record, the photo,
 * the members and the save action come from `usePrizeForm`. Edits of the type, title and price go
 * back through `prize.change` as partial records, while the personal switch, the member tiles and
 * the price tiers have their own setters. The hook's values then return as props on the next
 * render. Title and save button live in the navigation header, outside this tree, so two layout
 * effects push them there.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ZTImage, ZTItemImage, ZTLoader, ZTPersonalItemNew, ZTSwitch, ZTText } from '../../components';
import { ZTMenu, ZTTabSelect } from '../../components/containers';
import { CrystalCounter } from '../../components/counter/counters';
import { memberAvatar } from '../../components/family/memberAvatar';
import { ZTInput } from '../../components/input/ZTInput';
import { CheckBtn } from '../../components/taskForm';
import { isIOS } from '../../utils';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { usePrizeForm } from './usePrizeForm';

/** The narrowest window that draws the member tiles at full size. */
const FULL_SIZE_MEMBERS_WIDTH = 360;

/** The prize form: type, photo, title, the member of a personal prize and the price, saved from the header. */
export function AddPrize() {
  const { t } = useTranslation();
  const { Icons, Images, Colors } = useTheme();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const prize = usePrizeForm();
  // These are taken out of `prize` so that the effects below can depend on the single values they
  // use instead of on the whole object.
  const { form, save, canSave, isEdit } = prize;

  // A layout effect runs before the screen is painted, so the header does not first show another
  // title. It runs again when `isEdit` changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(isEdit ? 'actions.editPrize' : 'actions.addPrize') });
    // The title is set when the form opens, in the language of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, isEdit]);

  // The header holds the element it was last given, with the `save` and `canSave` of that render.
  // The options must therefore be set again when either changes: otherwise the button would stay
  // disabled after the form became valid, or a press would save an older form. `setOptions`
  // merges, so the title set above survives.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <CheckBtn
          accessibilityLabel={t('actions.save')}
          width={32}
          height={32}
          disabled={!canSave}
          onPress={() => void save()}
          style={styles.confirm}
          testID="next-btn"
        />
      ),
    });
  }, [navigation, canSave, save, t]);

  // A freshly picked photo wins over the address the prize came with, and the camera icon stands
  // in when there is neither. With `||` an empty path counts as no picture too, which `??` would
  // let through.
  const tile = prize.photo.photo?.path || form.pathIcon || Icons.camera;
  // A window 360 wide gives 1 and one 359 wide gives 0.95. The scale is applied as a transform, so
  // it shrinks the drawing of a tile but not the space it takes in the row.
  const memberScale = width >= FULL_SIZE_MEMBERS_WIDTH ? 1 : 0.95;

  // With "handled", a tap on a control reaches it while the keyboard is open instead of only
  // closing the keyboard. The tile is compared with `Icons.camera` by identity: the icon is drawn
  // at 36 inside the 64 box, a photo fills it. A price that matches no tier becomes -1, a value
  // none of the three options has, so none is selected. A new `tierRedraws` changes the key, which
  // makes React mount the tier tabs afresh. An unset price counts from 0 but is shown as blank,
  // not as "0".
  return (
    <KeyboardAvoidingView behavior={isIOS ? 'padding' : 'height'} style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll} testID="scroll-prize-list">
        <View style={styles.block}>
          <ZTTabSelect
            options={[
              {
                value: 'gift',
                label: t('labels.gift'),
                // The white drawing belongs to the selected tab.
                icon: (selected: boolean) => (selected ? Icons.prizeGiftWhite : Icons.prizeGift),
              },
              {
                value: 'event',
                label: t('labels.impression'),
                icon: (selected: boolean) => (selected ? Icons.prizeEventWhite : Icons.prizeEvent),
              },
            ]}
            value={form.typePrize}
            onChange={(typePrize: 'gift' | 'event') => prize.change({ typePrize })}
            testID="prize-type"
          />
        </View>
        <View style={[styles.block, styles.row, styles.aboveRest]}>
          <ZTMenu
            menuData={[
              { title: 'actions.doPhoto', onPress: () => void prize.photo.createCameraFoto() },
              { title: 'actions.selectFromGallery', onPress: () => void prize.photo.downloadFoto() },
            ]}
            testID="prize-picture"
            accessibilityLabel={t('a11y.choosePicture')}
          >
            <ZTItemImage
              image={tile}
              containerWidth={64}
              containerHeight={64}
              width={tile === Icons.camera ? 36 : 64}
              height={tile === Icons.camera ? 36 : 64}
              imageFullSize
              borderRadius={16}
              shadowColor={Colors.primaryDarken3}
            />
          </ZTMenu>
          <View style={styles.title}>
            <ZTInput
              label={t('labels.title')}
              value={form.title}
              onChangeText={(title) => prize.change({ title })}
              autoCapitalize="sentences"
              testID="prize-name"
            />
          </View>
        </View>
        <View style={styles.block}>
          <ZTSwitch
            value={prize.personal}
            onValueChange={prize.setPersonal}
            text={t('common.personal')}
            testID="prize-personal"
          />
        </View>
        {prize.personal ? (
          <ScrollView horizontal style={styles.block}>
            {prize.members.map((member, index) => (
              <View key={member.id} style={{ transform: [{ scale: memberScale }] }}>
                <ZTPersonalItemNew
                  image={memberAvatar(member)}
                  title={member.name}
                  payload={member.id}
                  active={prize.isChosen(member.id)}
                  onPressPersonal={() => prize.chooseMember(member.id)}
                  testID={`member-${index + 1}`}
                />
              </View>
            ))}
          </ScrollView>
        ) : null}
        <View style={styles.block}>
          <ZTText size="sm" weight="semibold">
            {t('common.prizePrice')}
          </ZTText>
        </View>
        <View style={[styles.block, styles.row, styles.spread]}>
          <ZTTabSelect
            key={prize.tierRedraws}
            isIconTab
            iconWidth={30}
            iconHeight={30}
            options={[
              { value: 0, icon: Icons.prizeBronze, accessibilityLabel: `${t('a11y.difficulty')}: 1` },
              { value: 1, icon: Icons.prizeSilver, accessibilityLabel: `${t('a11y.difficulty')}: 2` },
              { value: 2, icon: Icons.prizeGold, accessibilityLabel: `${t('a11y.difficulty')}: 3` },
            ]}
            value={prize.selectedTier ?? -1}
            onChange={prize.chooseTier}
            testID="prize-rewardoff"
          />
          <CrystalCounter
            accessibilityLabel={t('common.crystals')}
            min={5}
            step={5}
            value={form.costOff ?? 0}
            onChange={(costOff) => prize.change({ costOff })}
            renderValue={(value) => (
              <View style={styles.price}>
                <ZTImage source={Images.crystalNew} width={24} height={24} mode="cover" />
                <ZTText size="md" weight="bold" testID="prize-cost">
                  {form.costOff === null ? '' : value}
                </ZTText>
              </View>
            )}
            testID="prize-counter"
          />
        </View>
      </ScrollView>
      {prize.loading ? <ZTLoader /> : null}
    </KeyboardAvoidingView>
  );
}

/**
 * A block fills the width up to 320: in a window 400 wide the padding leaves 368, so the block
 * stops at 320 and is centred, while a window 340 wide gives 308. `aboveRest` stacks the picture
 * row over the blocks after it, which would otherwise paint over whatever reaches down out of that
 * row. The minimum width of `price` holds its place between the counter's buttons while the price
 * is blank.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16, gap: 16 },
  block: { width: '100%', maxWidth: 320 },
  row: { flexDirection: 'row', alignItems: 'center' },
  aboveRest: { zIndex: 10 },
  spread: { justifyContent: 'space-between' },
  title: { flex: 1, marginLeft: 12 },
  price: { flexDirection: 'row', alignItems: 'center', gap: 4, minWidth: 50 },
  confirm: { marginRight: 16 },
});
