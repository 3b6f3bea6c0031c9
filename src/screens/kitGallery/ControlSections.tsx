import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { Easing, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import {
  ZTAchievementsItem,
  ZTAdviceItem,
  ZTAudioPlayer,
  ZTCheckbox,
  ZTIconSvg,
  ZTNotifyLine,
  ZTRadio,
  ZTSeparator,
  ZTText,
} from '../../components';
import { ZTCard, ZTMenu, ZTTabSelect, ZTTabs } from '../../components/containers';
import { CookieCounter, Counter, CrystalCounter } from '../../components/counter/counters';
import { HOSTILE_DESCRIPTION } from '../../components/html/hostileHtml.fixture';
import { ZTPaginationItem } from '../../components/pagination/ZTPaginationItem';
import { useTheme } from '../../theme';
import { KitRow, KitSection } from './KitSection';

const PERIODS = [
  { value: 'day', label: 'Day' },
  { value: 'week', label: 'Week' },
  { value: 'month', label: 'Month' },
];
const STAR = '<svg viewBox="0 0 24 24"><path d="M12 2l3 7h7l-5.5 4.5L18.5 21 12 16.8 5.5 21l2-7.5L2 9h7z"/></svg>';
const TWO_TONE =
  '<svg viewBox="0 0 24 24"><circle cx="12" cy="12" r="10"/><circle cx="12" cy="12" r="4" fill="#FF7F56"/></svg>';

function Counters() {
  const [crystals, setCrystals] = useState(30);
  const [cookies, setCookies] = useState(3);
  const [plain, setPlain] = useState(1);
  return (
    <KitSection family="counters" title="ZTCounter">
      <CrystalCounter testID="gallery-crystals" value={crystals} onChange={setCrystals} />
      <CookieCounter testID="gallery-cookies" value={cookies} onChange={setCookies} />
      <Counter testID="gallery-counter" small value={plain} onChange={setPlain} />
    </KitSection>
  );
}

function Tabs() {
  const { Icons, Images } = useTheme();
  const [period, setPeriod] = useState('week');
  const [tab, setTab] = useState('tasks');
  return (
    <KitSection family="tabs" title="ZTTabSelect, ZTTabs">
      <ZTTabSelect testID="gallery-period" options={PERIODS} value={period} onChange={setPeriod} />
      <ZTTabSelect
        testID="gallery-tier"
        isIconTab
        iconWidth={32}
        iconHeight={32}
        defaultValue={2}
        options={[1, 2, 3].map((value) => ({ value, icon: Images.crystalNew }))}
      />
      <ZTTabs
        testID="gallery-tabs"
        value={tab}
        onSetValue={setTab}
        options={[
          { value: 'tasks', label: 'Tasks', icon: Icons.cookieNew },
          { value: 'done', label: 'Done', icon: Icons.arrowBrown },
        ]}
      />
    </KitSection>
  );
}

function CardAndMenu() {
  const [picked, setPicked] = useState('nothing yet');
  return (
    <KitSection family="card" title="ZTCard, ZTMenu">
      <ZTMenu
        testID="gallery-menu"
        menuData={[
          { title: 'actions.chooseIcon', onPress: () => setPicked('icon') },
          { title: 'actions.doPhoto', onPress: () => setPicked('photo') },
          { title: 'actions.selectFromGallery', onPress: () => setPicked('gallery') },
        ]}
      >
        <ZTText weight="semibold">Open the menu</ZTText>
      </ZTMenu>
      <ZTCard testID="gallery-card" bottomBlock={<ZTText size="xs">A strip under the content</ZTText>}>
        <View style={{ padding: 16 }}>
          <ZTText testID="gallery-menu-picked">Picked: {picked}</ZTText>
        </View>
      </ZTCard>
    </KitSection>
  );
}

function SmallControls() {
  const { Colors } = useTheme();
  const [all, setAll] = useState(false);
  const [notice, setNotice] = useState(true);
  return (
    <KitSection family="small" title="ZTCheckbox, ZTRadio, ZTIconSvg, ZTSeparator, ZTNotifyLine">
      <ZTCheckbox checked={all} onChange={setAll}>
        Choose all
      </ZTCheckbox>
      <ZTCheckbox checked>Always checked</ZTCheckbox>
      <KitRow>
        <ZTRadio isActive />
        <ZTRadio />
        <ZTIconSvg icon={STAR} size={32} fill={Colors.accent} />
        <ZTIconSvg icon={TWO_TONE} size={32} fill={Colors.secondary} />
      </KitRow>
      <ZTSeparator text="Today" />
      <ZTSeparator text="Earlier" withLine />
      <View style={{ height: 64 }} onTouchStart={() => setNotice(false)}>
        <ZTNotifyLine testID="gallery-notice" show={notice} color={Colors.accentLighten2}>
          <Text>
            No account yet. <Text onPress={() => setNotice(true)}>Create one</Text>
          </Text>
        </ZTNotifyLine>
      </View>
    </KitSection>
  );
}

function PodcastAndDots() {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(withTiming(3, { duration: 6000, easing: Easing.linear }), -1);
  }, [progress]);
  return (
    <KitSection family="audio" title="ZTAudioPlayer, ZTPaginationItem">
      <ZTAudioPlayer testID="gallery-podcast" currentAudioTimeInSeconds={30} fullAudioTimeInSeconds={120} />
      <View style={{ flexDirection: 'row', gap: 6, padding: 8, backgroundColor: '#C47950', alignSelf: 'flex-start' }}>
        {[0, 1, 2].map((index) => (
          <ZTPaginationItem key={index} animValue={progress} index={index} length={3} />
        ))}
      </View>
    </KitSection>
  );
}

function Rows() {
  const { Images } = useTheme();
  return (
    <KitSection family="rows" title="ZTAdviceItem, ZTAchievementsItem">
      <ZTAdviceItem text="How to share chores between two children of different ages" unread locked />
      <ZTAdviceItem text="Praise the effort, not the result" />
      <ZTAdviceItem text="All advices" link />
      <ZTAchievementsItem
        testID="gallery-achievement"
        image={Images.crystalNew}
        title="A tidy week"
        date="01.01.2027"
        text={HOSTILE_DESCRIPTION}
      />
    </KitSection>
  );
}

/** Counters, tab controls, card and menu, small controls, the podcast bar and the rows. */
export function ControlSections() {
  return (
    <>
      <Counters />
      <Tabs />
      <CardAndMenu />
      <SmallControls />
      <PodcastAndDots />
      <Rows />
    </>
  );
}
