/*
 * Draws the app's row and card components with fixed sample data, one `KitSection` per family, so
 * that their states can be seen side by side. Most data comes from `rowFixtures` and the pictures
 * from the theme or the file store. Sections share no local state: prize status, the picked person
 * and the sent compliments each live in the section that shows them. `HistorySection` alone
 * reaches outside, putting a user into the store for its entries.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  PersonalItem,
  ZTFairItem,
  ZTFamilyItem,
  ZTHistoryEvent,
  ZTHistoryItemNew,
  ZTPersonalItem,
  ZTPersonalItemNew,
  ZTPrizeItemNew,
  ZTTaskItem,
  ZTText,
} from '../../components';
import { useAppDispatch } from '../../store/hooks';
import { setUserData } from '../../store/user';
import { useTheme } from '../../theme';
import { FILE_STORE_PICTURE } from './galleryFixtures';
import { KitRow, KitSection } from './KitSection';
import {
  GALLERY_ADMIN,
  HISTORY_EVENTS,
  TASK_ROWS,
  awardedPrizeEntry,
  chosenPrizeEntry,
  complimentedEntry,
  doneTaskEntry,
} from './rowFixtures';

/**
 * Each task is drawn twice, first in full and then with `isHistoryTask`, under test IDs that
 * differ by `compact-`. Flags are derived from the fixture: two stars make the row active and
 * three give it the assistant, so 'library-1' shows neither, 'library-2' is active and 'custom-3'
 * is both custom and assisted. `custom` is tested with `in` because the first two fixtures lack
 * the key altogether.
 */
export function TaskRowsSection() {
  const { Images } = useTheme();
  return (
    <KitSection family="task-row" title="ZTTaskItem">
      {TASK_ROWS.map((task) => (
        <ZTTaskItem
          key={task.key}
          testID={`kit-task-${task.key}`}
          taskImage={Images.tasksBig}
          taskTitle={task.title}
          taskDescription={task.description}
          taskDifficult={task.stars}
          taskCookiesPoints={task.cookies}
          custom={'custom' in task}
          active={task.stars === 2}
          assistant={task.stars === 3}
          assistantImage={Images.son1}
          style={styles.rounded}
        />
      ))}
      {TASK_ROWS.map((task) => (
        <ZTTaskItem
          key={`compact-${task.key}`}
          testID={`kit-task-compact-${task.key}`}
          isHistoryTask
          taskImage={Images.tasksBig}
          taskTitle={task.title}
          taskDescription={task.description}
          taskDifficult={task.stars}
          taskCookiesPoints={task.cookies}
          custom={'custom' in task}
          style={styles.rounded}
        />
      ))}
    </KitSection>
  );
}

/**
 * The three cards keep their on/off status here, since each is controlled through `status` and
 * reports a change through `setPrizeActive`. Ids 1, 2 and 3 are the keys of the status map, so a
 * card added here needs an entry there as well.
 */
export function PrizeCardsSection() {
  const { Images } = useTheme();
  const [status, setStatus] = useState<Record<number, string>>({ 1: 'on', 2: 'off', 3: 'on' });
  // Switches one card and leaves the others alone: with { 1: 'on', 2: 'off', 3: 'on' }, flip(2)
  // gives 'on' for all three. An id that the map lacks would become 'on', because anything other
  // than 'on' turns on.
  const flip = (id: number | undefined) => {
    // The updater form reads the latest map, so two flips before a redraw both count. A missing id
    // is dropped, as it would otherwise add an 'undefined' key.
    if (id !== undefined) setStatus((was) => ({ ...was, [id]: was[id] === 'on' ? 'off' : 'on' }));
  };
  return (
    <KitSection family="prize-card" title="ZTPrizeItemNew">
      <View style={styles.centred}>
        <ZTPrizeItemNew
          id={1}
          testID="kit-prize-active"
          image={Images.prizesBig}
          imageFullSize={false}
          title="Cinema night"
          crystalsPoints={40}
          status={status[1]}
          setPrizeActive={flip}
        />
        <ZTPrizeItemNew
          id={2}
          testID="kit-prize-inactive"
          image={FILE_STORE_PICTURE}
          characterIcon={Images.daughter1}
          title="A new book"
          crystalsPoints={25}
          status={status[2]}
          setPrizeActive={flip}
        />
        <ZTPrizeItemNew
          id={3}
          testID="kit-prize-menu"
          image={Images.prizesBig}
          imageFullSize={false}
          title="Pizza on Friday"
          crystalsPoints={15}
          status={status[3]}
          setPrizeActive={flip}
        />
      </View>
    </KitSection>
  );
}

/**
 * The first two tiles have no `image` key, so `tile.image` is undefined for them and `ZTFairItem`
 * is seen without a picture, once as a gift and once as an event. The third passes a file store
 * address instead.
 */
export function FairTilesSection() {
  return (
    <KitSection family="fair-tile" title="ZTFairItem">
      <KitRow>
        {[
          { key: 'gift', gift: true, text: 'A new book', price: 25 },
          { key: 'event', gift: false, text: 'Zoo trip', price: 60 },
          { key: 'file-store', gift: true, text: 'Kite', price: 30, image: FILE_STORE_PICTURE },
        ].map((tile) => (
          <View key={tile.key} style={styles.fairTile}>
            <ZTFairItem
              testID={`kit-fair-${tile.key}`}
              isPrizeGift={tile.gift}
              text={tile.text}
              price={tile.price}
              image={tile.image}
              onPress={() => {}}
            />
          </View>
        ))}
      </KitRow>
    </KitSection>
  );
}

/**
 * All three picker components share one selection, so an item is active wherever its payload
 * equals `picked`. The value 3 exists only in the last row; picking it leaves the first two groups
 * with nothing active. The title with the emoji is a hard case for shortening: it has 8 characters
 * but a `length` of 9, because the emoji takes two UTF-16 units.
 */
export function PickersSection() {
  const { Images } = useTheme();
  const [picked, setPicked] = useState<number | undefined>(1);
  return (
    <KitSection family="picker" title="ZTPersonalItem, ZTPersonalItemNew, PersonalItem">
      <ZTPersonalItem
        image={Images.mother1}
        title="Mom"
        crystalsPoints={0}
        active={picked === 1}
        payload={1}
        onPressPersonal={setPicked}
        testID="kit-picker-row"
      />
      <ZTPersonalItem
        image={Images.son1}
        title="Bogdan"
        active={picked === 2}
        payload={2}
        onPressPersonal={setPicked}
      />
      <KitRow>
        <ZTPersonalItemNew
          image={Images.daughter1}
          title="Alexandra Smith"
          active={picked === 1}
          payload={1}
          onPressPersonal={setPicked}
          testID="kit-picker-small"
        />
        <ZTPersonalItemNew
          image={Images.son1}
          title={'Bogdan\u{1F600}x'}
          active={picked === 2}
          payload={2}
          onPressPersonal={setPicked}
        />
      </KitRow>
      <View style={styles.pickerRow}>
        <PersonalItem
          image={Images.daughter1}
          title="Alexandra"
          active={picked === 1}
          payload={1}
          onPressPersonal={setPicked}
          testID="kit-picker-narrow"
        />
        <PersonalItem
          image={Images.son1}
          title="Bogdan the Great"
          active={picked === 2}
          payload={2}
          onPressPersonal={setPicked}
        />
        <PersonalItem
          image={Images.mother1}
          title="Mom"
          active={picked === 3}
          payload={3}
          onPressPersonal={setPicked}
        />
      </View>
    </KitSection>
  );
}

/**
 * The four rows cover each combination of `isMemberBinded` and `noRadio`: Dad has the first alone,
 * Masha both, Aunt Olga neither and Grandpa the second alone. Masha also carries the extremes of
 * the numbers, 0 crystals and 1234567 cookies, while the last two rows pass no points or image.
 */
export function FamilyRowsSection() {
  const { Images } = useTheme();
  return (
    <KitSection family="family-row" title="ZTFamilyItem">
      <ZTFamilyItem
        isMemberBinded
        isAdmin
        image={Images.father1}
        title="Dad"
        typeMember="father"
        crystalsPoints={120}
        cookiesPoints={45}
        testID="kit-family-bound"
      />
      <ZTFamilyItem
        isMemberBinded
        noRadio
        image={Images.daughter1}
        title="Masha"
        typeMember="daughter"
        crystalsPoints={0}
        cookiesPoints={1234567}
      />
      <ZTFamilyItem title="Aunt Olga" typeMember="aunt" />
      <ZTFamilyItem title="Grandpa" typeMember="grandfather" noRadio />
    </KitSection>
  );
}

/** The history entries are drawn for a signed-in admin, as the history screen shows them to a parent. */
export function HistorySection() {
  const { Images, Icons } = useTheme();
  const dispatch = useAppDispatch();
  // Keeps every text sent, repeats included, but only the count is shown: 'sends: 0' becomes
  // 'sends: 1' after the first compliment.
  const [sends, setSends] = useState<string[]>([]);
  // The admin is stored in an effect, so the first drawing still sees whatever user the store
  // held, and the entries must cope with that change. `dispatch` is stable, which keeps this from
  // running on each redraw.
  useEffect(() => {
    dispatch(setUserData(GALLERY_ADMIN));
  }, [dispatch]);
  // Props common to both task entries. They are spread first, so a prop written after the spread
  // wins if it is ever given in both places.
  const task = {
    image: Images.daughter1,
    name: 'Masha',
    isHistoryTask: true,
    taskTitle: 'Feed the cat',
    taskDescription: 'Twice a day, fresh water too',
    taskDifficult: 2,
    taskCookiesPoints: 10,
  };
  // Only the first entry takes `onPressSendCompliment`, and its payload has an empty comment; the
  // second shows a task that already has one. The prize entries pair 'new' with no gift flag and
  // 'delivered' with `hasGift`.
  return (
    <KitSection family="history" title="ZTHistoryItemNew">
      <View testID="kit-history-compliment">
        <ZTHistoryItemNew
          {...task}
          payload={doneTaskEntry}
          taskImage={FILE_STORE_PICTURE}
          isHistoryEvent
          event={{ title: 'Tidy week' }}
          helper={{ name: 'Bogdan' }}
          helperImage={Images.son1}
          taskActions
          taskActionsIcon={Icons.trashBig}
          onPressSendCompliment={(text) => setSends((was) => [...was, text])}
        />
        <ZTText size="xs" testID="kit-history-sends">{`sends: ${sends.length}`}</ZTText>
      </View>
      <ZTHistoryItemNew {...task} custom payload={complimentedEntry} taskImage={Images.tasksBig} />
      <ZTHistoryItemNew
        image={Images.daughter1}
        name="Masha"
        isHistoryPrize
        payload={chosenPrizeEntry}
        taskTitle="Cinema night"
        taskCrystalsPoints={40}
        giftImage={Images.prizesBig}
        giftIcon={Images.prizeGiftYellow}
      />
      <ZTHistoryItemNew
        image={Images.son1}
        name="Bogdan"
        isHistoryPrize
        hasGift
        payload={awardedPrizeEntry}
        taskTitle="Zoo trip"
        taskCrystalsPoints={60}
        giftImage={FILE_STORE_PICTURE}
        giftIcon={Images.prizeEventYellow}
      />
    </KitSection>
  );
}

/**
 * `key` is split off for React, and `item` goes to the component untouched.
 */
export function HistoryEventsSection() {
  return (
    <KitSection family="history-event" title="ZTHistoryEvent">
      {HISTORY_EVENTS.map(({ key, item }) => (
        <ZTHistoryEvent key={key} item={item} />
      ))}
    </KitSection>
  );
}

/**
 * `fairTile` fixes the width because the tiles stand in a row, while `pickerRow` spans the section
 * for its three items to share.
 */
const styles = StyleSheet.create({
  rounded: { borderRadius: 16 },
  centred: { alignItems: 'center' },
  fairTile: { width: 104 },
  pickerRow: { flexDirection: 'row', width: '100%' },
});
