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
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const NO_PICTURES: LibImage[] = [];

/**
 * The sheet of library pictures of one kind, asked for as soon as the sheet exists. A tile press picks that picture
 * and keeps the sheet open; only `closeModal` (the OK button, the current-picture button) hides it.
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
  buttonStyle,
  testID,
}: ChooseIconModalProps) {
  const { Colors, Images, Gutters } = useTheme();
  const { t } = useTranslation();
  const { data: pictures = NO_PICTURES } = useGetLibImagesQuery({ type });
  const current = currentIcon ?? ADD_PICTURE_PLACEHOLDER;
  return (
    <ZTModal
      visible={isVisible}
      heading={null}
      hideHeadCloseButton
      position={modalPosition}
      modalStyle={modalStyle}
      testID={testID}
    >
      <View style={[styles.currentButton, buttonStyle]}>
        <ZTImageButton
          accessibilityLabel={t('actions.chooseIcon')}
          source={current}
          width={48}
          height={48}
          mode="cover"
          onPress={closeModal}
          style={styles.currentPicture}
          testID={testID ? `${testID}--current` : undefined}
        />
      </View>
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
        <ZTText size="sm" weight="semibold">
          {t('actions.chooseIcon')}
        </ZTText>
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
  currentButton: { position: 'absolute', top: -56, left: 0 },
  currentPicture: { borderRadius: 12, overflow: 'hidden' },
  scroll: { alignSelf: 'stretch', marginTop: 24 },
  gridRow: { flexDirection: 'row' },
  tile: { marginRight: 12 },
  bottomRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  okButton: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
