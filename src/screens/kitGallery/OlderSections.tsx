import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import {
  PersonWhoDoSmth,
  ZTAppFooter,
  ZTAppHeader,
  ZTGallery,
  ZTHistoryItem,
  ZTHistoryModerationTask,
  ZTIcon,
  ZTIconButton,
  ZTPrizeItem,
  ZTProgressBar,
  ZTScores,
  ZTTask,
  ZTTaskItemMain,
  ZTTutorial,
} from '../../components';
import type { HistoryEntry } from '../../services/history';
import { setupStore } from '../../store/createAppStore';
import { setEvent } from '../../store/event';
import { setDefaultTheme } from '../../store/theme';
import { setUserData } from '../../store/user';
import { Images } from '../../theme';
import { KitRow, KitSection } from './KitSection';

const MODERATED_TASK = {
  member: { name: 'Mia Brindle', pathAvatar: Images.characterNew },
  object: {
    title: 'Water the flowers',
    descrip: 'The ones on the balcony',
    rewardOff: 5,
    pathIcon: null,
    member: { name: 'Leo', pathAvatar: Images.characterNew },
  },
} as unknown as HistoryEntry;

const GALLERY_PAGES = [
  { image: Images.crystalBigNew, text: 'Crystals' },
  { image: Images.cookieBigNew, text: 'Cookies' },
  { image: Images.prizeBig, text: 'Prizes' },
];

/** A store of its own whose scenario gives the bubble a line, so the tutorial overlay shows without a scenario. */
function TutorialStore({ children }: { children: ReactNode }) {
  const [store] = useState(() => {
    const fixture = setupStore();
    fixture.dispatch(setDefaultTheme({ theme: 'theme_tree', darkMode: null }));
    fixture.dispatch(setUserData({ id: 3, typeMember: 'daughter', isAdmin: false }));
    fixture.dispatch(setEvent({ bubble: { text: 'Tap a task to start it!', type: 'tutorial' } }));
    return fixture;
  });
  return <Provider store={store}>{children}</Provider>;
}

/** The kit's first generation: glyphs, step bar, score badge, older cards and bars, the tutorial and the gallery. */
export function OlderSection() {
  return (
    <KitSection family="older" title="Older pieces">
      <KitRow>
        <ZTIcon name="ChevronUp" />
        <ZTIcon name="Close" width={32} height={32} />
        <ZTIconButton name="Close" fill="#00AA00" accessibilityLabel="Close" testID="kit-older-icon-button" />
        <ZTScores scores="12" plus />
        <ZTScores scores="7" />
      </KitRow>
      <ZTProgressBar checkedStepOne currentStepTwo />
      <ZTTask
        isTask
        isHistoryTask
        taskTitle="Make the bed"
        taskDescription="Every morning"
        taskDifficult={2}
        taskCookiesPoints={10}
        taskImage={Images.taskActiveNew}
        taskActions
        taskActionsDublicate
        taskActionsCounter
        taskActionMain
        testID="kit-older-task"
      />
      <ZTTask isPrize isPrizeGift taskTitle="Cinema" taskImage={Images.prizeBig} testID="kit-older-task-prize" />
      <ZTPrizeItem title="Ice cream" isPrizeGift crystalsPoints={20} image={Images.prizeBig} testID="kit-older-prize" />
      <ZTTaskItemMain
        taskTitle="Feed the cat"
        taskDescription="Twice a day"
        taskDifficult={3}
        taskCookiesPoints={15}
        taskImage={Images.taskActiveNew}
        taskButtons
        help
        needHelp
        testID="kit-older-task-main"
      />
      <KitRow>
        <ZTTaskItemMain tile ready taskDifficult={1} taskImage={Images.taskActiveNew} />
        <ZTTaskItemMain tile accepted taskDifficult={2} taskImage={Images.taskActiveNew} />
      </KitRow>
      <View style={styles.bars}>
        <ZTAppHeader
          text="Tasks"
          leftIconImage
          character
          characterImage={Images.characterNew}
          scores
          scoresPoints={7}
          addScoresPoints
          actionsLeftIconImage={Images.familyActive}
          actionsCenterIconImage={Images.historyActiveNew}
          actionsRightIconImage
          notification
          notificationQuantity={3}
        />
        <ZTAppFooter taskActive />
      </View>
      <TutorialStore>
        <View style={styles.tutorial} testID="kit-older-tutorial">
          <ZTTutorial />
        </View>
      </TutorialStore>
      <ZTHistoryItem
        isHistoryTask
        name="Mia"
        status="The task is done"
        taskTitle="Make the bed"
        taskDescription="Every morning"
        taskDifficult={3}
        taskCookiesPoints={10}
        image={Images.taskActiveNew}
        taskActions
        taskActionsIcon={Images.editPurple}
      />
      <ZTHistoryModerationTask item={MODERATED_TASK} />
      <PersonWhoDoSmth text="For whom" name="Alexandrina Brindle" imagePath={Images.characterNew} />
      <View testID="kit-older-gallery">
        <ZTGallery carouselData={GALLERY_PAGES} timer={3000} height={200} width={200} paginationColor="#ED57BB" />
      </View>
    </KitSection>
  );
}

const styles = StyleSheet.create({
  bars: { marginHorizontal: -16, height: 160, justifyContent: 'space-between', backgroundColor: '#BFD98A' },
  tutorial: { height: 260, marginHorizontal: -16, overflow: 'hidden' },
});
