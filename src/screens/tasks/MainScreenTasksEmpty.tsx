import { Image, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { ZTSpine, ZTText } from '../../components';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import type { BoardTab } from './boardRules';
import { emptyHeadingKey } from './TaskListEmptyParent';

const MEADOW = require('../../assets/images/bg/fon-pet.png');
const SPARKLES = require('../../assets/_call_parents_screen/bg_qr_code.png');

/** Below this window height the pet stands lower and closer to the edge. */
const TALL_WINDOW = 800;

/** An empty tab as a child sees it: the pet on its meadow, waiting for new tasks. */
export function MainScreenTasksEmpty({ type }: { type: BoardTab }) {
  const { t } = useTranslation();
  const { Layout } = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const panelHeight = windowHeight - 160;
  const pet = windowHeight / 2;
  const place: ViewStyle =
    windowHeight < TALL_WINDOW ? { bottom: '15%', right: '-2%' } : { bottom: '10%', right: '-25%' };
  return (
    <View style={[styles.panel, { height: panelHeight }]} testID="tasks-empty-member">
      <Image source={MEADOW} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <Image
        source={SPARKLES}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, { top: -panelHeight / 2, bottom: panelHeight / 2 }]}
      />
      <View style={styles.texts}>
        <ZTText size="lg" weight="bold" align="center">
          {t(emptyHeadingKey(type))}
        </ZTText>
        <ZTText size="sm" align="center">
          {t('tasks.noTasks.text5')}
        </ZTText>
      </View>
      <View style={[styles.pet, Layout.mirror, place, { width: pet, height: pet }]}>
        <ZTSpine width={pet} height={pet} dense />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', overflow: 'hidden' },
  texts: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 32, gap: 8 },
  pet: { position: 'absolute' },
});
