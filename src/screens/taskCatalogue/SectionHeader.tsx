import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZTImage, ZTItemImage, ZTText } from '../../components';
import { ZTCard } from '../../components/containers';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import type { OpenedSection } from './catalogueRows';

export type SectionHeaderProps = {
  categoryId: number | null;
  pathIcon?: string;
  title: string | null;
  openedCategory: OpenedSection;
  setOpenedCategory: (section: OpenedSection) => void;
  testID?: string;
};

/** A section's header card in the category view; a press opens the section, or closes it when it is open. */
export const SectionHeader = memo(function SectionHeader({
  categoryId,
  pathIcon,
  title,
  openedCategory,
  setOpenedCategory,
  testID,
}: SectionHeaderProps) {
  const { Colors, Icons, Images } = useTheme();
  const { t } = useTranslation();
  const open = openedCategory !== undefined && openedCategory === categoryId;
  return (
    <ZTCard testID={testID} onPress={() => setOpenedCategory(open ? undefined : categoryId)}>
      <View style={styles.row}>
        <View style={styles.left}>
          <ZTItemImage
            image={pathIcon || Icons.taskDefault}
            containerWidth={48}
            containerHeight={48}
            width={26}
            height={26}
            imageFullSize
            tintColor={Colors.primary}
            isShadow
          />
          <ZTText size={15} weight="semibold" style={styles.title} testID={testID ? `${testID}--title` : undefined}>
            {title ?? t('categories.withoutCategory')}
          </ZTText>
        </View>
        <ZTImage source={open ? Images.arrowDropUp : Images.arrowDropDown} width={20} height={20} />
      </View>
    </ZTCard>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 8, paddingRight: 16 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { marginLeft: 12, flexShrink: 1 },
});
