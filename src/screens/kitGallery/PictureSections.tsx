import { StyleSheet, View } from 'react-native';

import { ZTCategory, ZTImage, ZTItemImage, ZTText } from '../../components';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { FILE_STORE_PICTURE, OTHER_ORIGIN_PICTURE } from './galleryFixtures';
import { KitRow, KitSection } from './KitSection';

export function TilesSection() {
  const { t } = useTranslation();
  const { Images, Colors } = useTheme();
  return (
    <KitSection family="tile" title="ZTItemImage">
      <KitRow>
        <ZTItemImage image={Images.prizesBig} testID="kit-tile-plain" />
        <ZTItemImage image={Images.prizesBig} isShadow testID="kit-tile-ledge" />
        <ZTItemImage image={Images.prizesBig} shadowColor={Colors.primaryDarken3} testID="kit-tile-ledge-colour" />
        <ZTItemImage image={Images.tasksBig} imageFullSize containerWidth={72} containerHeight={72} isShadow />
        <ZTItemImage image={Images.tasksBig} characterIcon={Images.starsBig} isShadow testID="kit-tile-badge" />
        <ZTItemImage image={Images.tasksBig} characterIcon={null} isShadow />
        <ZTItemImage image={Images.crystalsBig} pointer="radio" active isShadow onPress={() => {}} />
        <ZTItemImage image={Images.crystalsBig} pointer="check" active isShadow />
        <ZTItemImage image={Images.crystalsBig} pointer="check" isShadow />
        <ZTItemImage
          image={Images.achievementsBig}
          containerWidth={64}
          width={64}
          height={64}
          isShadow
          testID="kit-tile-caption"
        >
          {t('actions.saveAndLaunch')}
        </ZTItemImage>
      </KitRow>
    </KitSection>
  );
}

export function CategoriesSection() {
  const { Icons } = useTheme();
  return (
    <KitSection family="category" title="ZTCategory">
      <KitRow>
        <ZTCategory image={Icons.categoryDefault} testID="kit-category" />
        <ZTCategory image={Icons.categoryDefault} pointer="radio" active onPress={() => {}} />
        <ZTCategory image={FILE_STORE_PICTURE} pointer="radio" />
      </KitRow>
    </KitSection>
  );
}

export function PicturesSection() {
  const { Images, Icons, Colors } = useTheme();
  const pictures = [
    ['shipped', Images.starsBig, undefined],
    ['svg', Icons.group, undefined],
    ['svg-tinted', Icons.group, Colors.accent],
    ['tinted-png', FILE_STORE_PICTURE, Colors.secondary],
    ['file-store', FILE_STORE_PICTURE, undefined],
    ['other-origin', OTHER_ORIGIN_PICTURE, undefined],
  ] as const;
  return (
    <KitSection family="picture" title="ZTImage">
      <KitRow>
        {pictures.map(([name, source, tint]) => (
          <View key={name} testID={`kit-picture-${name}`} style={styles.picture}>
            <ZTImage source={source} width={48} height={48} tintColor={tint} />
            <ZTText size="xxs">{name}</ZTText>
          </View>
        ))}
      </KitRow>
    </KitSection>
  );
}

const styles = StyleSheet.create({ picture: { alignItems: 'center', gap: 4 } });
