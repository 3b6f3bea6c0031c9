import { ScrollView, StyleSheet } from 'react-native';

import { ZTLoader } from '../../components';
import { useTheme } from '../../theme';
import { ButtonsSection, ImageButtonsSection, RippleSection, SoundsSection } from './ButtonSections';
import { ControlSections } from './ControlSections';
import { InputsSection, ModalsSection } from './FormSections';
import { BubbleSection, GameBarsSection, TimerSection } from './GameSections';
import { OlderSection } from './OlderSections';
import { PetSection } from './PetSection';
import { CategoriesSection, PicturesSection, TilesSection } from './PictureSections';
import { PopupsSection } from './PopupSections';
import {
  FairTilesSection,
  FamilyRowsSection,
  HistoryEventsSection,
  HistorySection,
  PickersSection,
  PrizeCardsSection,
  TaskRowsSection,
} from './RowSections';
import { LoadersSection, ProgressSection, SwitchesSection } from './StatusSections';
import { useKitGallerySetup } from './useKitGallerySetup';

/** Every piece of the kit in its looks and states, for developers and the browser tests; not in release builds. */
export function KitGallery() {
  const ready = useKitGallerySetup();
  const { Colors } = useTheme();
  if (!ready) return <ZTLoader />;
  return (
    <ScrollView style={{ backgroundColor: Colors.tertiaryLighten5 }} contentContainerStyle={styles.page}>
      <ButtonsSection />
      <ImageButtonsSection />
      <TilesSection />
      <CategoriesSection />
      <RippleSection />
      <LoadersSection />
      <ProgressSection />
      <SwitchesSection />
      <PicturesSection />
      <SoundsSection />
      <InputsSection />
      <ModalsSection />
      <ControlSections />
      <TaskRowsSection />
      <PrizeCardsSection />
      <FairTilesSection />
      <PickersSection />
      <FamilyRowsSection />
      <HistorySection />
      <HistoryEventsSection />
      <PetSection />
      <PopupsSection />
      <GameBarsSection />
      <BubbleSection />
      <TimerSection />
      <OlderSection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
});
