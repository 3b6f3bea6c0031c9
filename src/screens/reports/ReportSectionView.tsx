/*
 * Turns report sections into components, choosing by each section's kind. A 'figures' section
 * hands its body to `SectionBodyView`, which chooses again by the body's own kind and ends in
 * rows, a diagram or an empty box. Navigation starts here, while opening the tips is left to the
 * parent through `onToggleTips`, so these components hold no state of their own.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ZTButton, ZTImage, ZTText } from '../../components';
import { ZTCard } from '../../components/card/ZTCard';
import { Routes } from '../../navigators/routes';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { CategoryReportItem } from './diagrams/CategoryReportItem';
import { CrystalDiagram } from './diagrams/CrystalDiagram';
import { PerDayPair } from './diagrams/PerDayPair';
import { ReportEmptyBox } from './diagrams/ReportEmptyBox';
import { TaskReportItem } from './diagrams/TaskReportItem';
import { ThreeBarDiagram } from './diagrams/ThreeBarDiagram';
import type { EmptyBox, Section, SectionBody } from './reportSections';

type ReportSectionViewProps = { section: Section; onToggleTips: () => void };

/** Draws one piece of the report screen as the section module gave it. */
export function ReportSectionView({ section, onToggleTips }: ReportSectionViewProps) {
  const { t } = useTranslation();
  const { Icons, Images } = useTheme();
  const navigation = useNavigation();
  // There is no default case: a kind added to `Section` needs its own case here, or nothing is
  // drawn for it.
  switch (section.kind) {
    case 'tips':
      // One section gives a card for each text key, returned as an array, so the keys must be
      // unique within the section.
      return section.keys.map((key) => (
        <ZTCard key={key} contentStyle={styles.tip} testID="report-tip">
          <ZTImage source={Images.checkBrown} width={20} height={20} />
          <ZTText size="xs" style={styles.tipText}>
            {t(key)}
          </ZTText>
        </ZTCard>
      ));
    case 'showMore':
      // The label is the same in both states; the arrow alone tells them apart, turned to 90
      // degrees when closed and to -90 when open.
      return (
        <ZTCard onPress={onToggleTips} contentStyle={styles.tip} testID="report-show-more">
          <ZTText size="xs" weight="semibold" style={styles.tipText}>
            {t('actions.showMore')}
          </ZTText>
          <ZTImage
            source={Icons.arrowBrown}
            width={24}
            height={24}
            style={{ transform: [{ rotate: section.open ? '-90deg' : '90deg' }] }}
          />
        </ZTCard>
      );
    case 'advicesButton':
      return (
        <ZTButton
          type="secondary"
          size="xl"
          right={Images.chevronRightWhite}
          onPress={() => navigation.navigate(Routes.ListAdvices as never)}
          style={styles.button}
          testID="report-advices"
        >
          {t('actions.advices')}
        </ZTButton>
      );
    case 'figures':
      // Heading and body are each optional, and a section with neither still takes its top margin
      // of 16.
      return (
        <View style={styles.section} testID={`report-${section.id}`}>
          {section.heading ? (
            <ZTText size="xs" weight="semibold" align="center" style={styles.heading}>
              {t(section.heading)}
            </ZTText>
          ) : null}
          {section.body ? <SectionBodyView body={section.body} testID={`report-${section.id}`} /> : null}
        </View>
      );
  }
}

/**
 * The test id grows on the way down: section "popular" gives "report-popular", its row 5
 * "report-popular-row-5" and that row's count "report-popular-row-5-quantity". The tests find
 * elements by these names, so a changed suffix breaks them.
 */
function SectionBodyView({ body, testID }: { body: SectionBody; testID: string }) {
  switch (body.kind) {
    case 'taskRows':
      return body.rows.map((row) => (
        <TaskReportItem
          key={row.id}
          image={row.picture}
          title={row.title}
          cookies={row.cookies}
          quantity={row.quantity}
          testID={`${testID}-row-${row.id}`}
        />
      ));
    case 'categoryRows':
      return body.rows.map((row) => (
        <CategoryReportItem
          key={row.id}
          image={row.picture}
          title={row.title}
          quantity={row.quantity}
          testID={`${testID}-row-${row.id}`}
        />
      ));
    case 'empty':
      return <EmptyBoxView box={body.box} testID={`${testID}-empty`} />;
    // Both kinds share one component, and the kind is passed on because it decides the colours,
    // labels and footer there.
    case 'difficulty':
    case 'prizes':
      return <ThreeBarDiagram kind={body.kind} bars={body.bars} testID={`${testID}-diagram`} />;
    case 'crystals':
      return <CrystalDiagram bars={body.bars} testID={`${testID}-diagram`} />;
    case 'perDay':
      return <PerDayPair pair={body.pair} testID={`${testID}-pair`} />;
  }
}

/**
 * The box carries names and not values: `picture` is looked up among the theme's images,
 * `button.to` among the routes, and the texts are translation keys. The section data thus needs
 * neither theme nor navigation.
 */
function EmptyBoxView({ box, testID }: { box: EmptyBox; testID: string }) {
  const { t } = useTranslation();
  const { Images } = useTheme();
  const navigation = useNavigation();
  // Held in a constant so that the check below still counts inside the `onPress` closure, where a
  // check on `box.button` would be lost to the type checker.
  const { button } = box;
  return (
    <ReportEmptyBox picture={Images[box.picture]} text={box.text ? t(box.text) : undefined} testID={testID}>
      {button ? (
        <ZTButton
          type="secondary"
          size="xl"
          right={button.chevron ? Images.chevronRightWhite : undefined}
          onPress={() => navigation.navigate(Routes[button.to] as never)}
          style={styles.boxButton}
          testID={`${testID}-button`}
        >
          {t(button.label)}
        </ZTButton>
      ) : null}
    </ReportEmptyBox>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%', alignItems: 'center', marginTop: 16 },
  heading: { marginBottom: 8, paddingHorizontal: 24 },
  tip: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  tipText: { flex: 1 },
  button: { marginTop: 16, marginBottom: 24 },
  boxButton: { width: 280 },
});
