import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useGetLibImagesQuery, type LibImage } from '../../services/libs';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import type { ZTImageSource } from '../image/ZTImage';
import { ZTImageButton } from '../image/ZTImageButton';
import { ZTModal, type ZTModalPosition } from '../modal/ZTModal';
import { ZTText } from '../text/ZTText';
import { ZTCategory } from '../tile/ZTCategory';
import { ADD_PICTURE_PLACEHOLDER } from './addPicturePlaceholder';
import { pictureGrid } from './pictureGrid';

export type ChooseIconModalProps = {
  isVisible?: boolean;
  closeModal: () => void;
  setIcon: (pathImage: string) => void;
  setIconId?: (id: number) => void;
  currentIcon?: ZTImageSource;
  type: string;
  modalPosition?: ZTModalPosition;
  modalStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const NO_PICTURES: LibImage[] = [];
/** A photo or the placeholder fills its tile in its own colours. */
const OWN_PICTURE = {
  width: 64,
  height: 64,
  imageMode: 'cover',
  tintColor: undefined,
  shadowColor: undefined,
  backgroundColor: 'transparent',
} as const;

/**
 * The sheet of library pictures of one kind, asked for as soon as the sheet exists. A tile press picks that picture
 * and keeps the sheet open; only `closeModal` (the OK button, the current picture's tile) hides it.
 */
export function ChooseIconModal({
  isVisible = false,
  closeModal,
  setIcon,
  setIconId,
  currentIcon,
  type,
  modalPosition = 'top',
  modalStyle,
  testID,
}: ChooseIconModalProps) {
  const { Colors, Images, Gutters } = useTheme();
  const { t } = useTranslation();
  const { data: pictures = NO_PICTURES } = useGetLibImagesQuery({ type });
  const current = currentIcon ?? ADD_PICTURE_PLACEHOLDER;
  const fromLibrary = pictures.some((picture) => picture.pathImage === currentIcon);
  return (
    <ZTModal
      visible={isVisible}
      heading={null}
      accessibilityLabel={t('actions.chooseIcon')}
      hideHeadCloseButton
      position={modalPosition}
      modalStyle={modalStyle}
      testID={testID}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={Gutters.smHPadding}
        testID={testID ? `${testID}--scrollview` : undefined}
      >
        <View style={Gutters.smTPadding}>
          {pictureGrid(pictures).map((row) => (
            <View key={row[0].picture.id} style={styles.gridRow}>
              {row.map(({ picture, position }) => (
                <ZTCategory
                  key={picture.id}
                  image={picture.pathImage}
                  accessibilityLabel={`${t('a11y.picture')} ${position}`}
                  pointer="radio"
                  active={picture.pathImage === currentIcon}
                  onPress={() => {
                    setIcon(picture.pathImage);
                    setIconId?.(picture.id);
                  }}
                  style={styles.tile}
                  testID={testID ? `${testID}.${position}` : undefined}
                />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={[styles.bottomRow, Gutters.mdHPadding]}>
        <View style={styles.current}>
          {/* The picture chosen so far, drawn as the sheet's tiles are (a photo or the placeholder as it is). */}
          <ZTCategory
            image={current}
            accessibilityLabel={t('a11y.currentPicture')}
            onPress={closeModal}
            style={styles.tile}
            testID={testID ? `${testID}--current` : undefined}
            {...(fromLibrary ? null : OWN_PICTURE)}
          />
          <ZTText size="sm" weight="semibold" style={styles.title}>
            {t('actions.chooseIcon')}
          </ZTText>
        </View>
        <ZTImageButton
          accessibilityLabel={t('actions.done')}
          source={Images.checkWhite}
          width={24}
          height={24}
          onPress={closeModal}
          style={[styles.okButton, { backgroundColor: Colors.secondary }]}
          testID={testID ? `${testID}--ok` : undefined}
        />
      </View>
    </ZTModal>
  );
}

const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch', marginTop: 24 },
  gridRow: { flexDirection: 'row' },
  tile: { marginRight: 12 },
  current: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { flexShrink: 1 },
  bottomRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  okButton: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
