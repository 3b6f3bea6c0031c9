import { useState } from 'react';
import { View } from 'react-native';

import { usePhoto } from '../../hooks/usePhoto';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations/useTranslation';
import { isImgMakeHimself } from '../../utils';
import type { ZTImageSource } from '../image/ZTImage';
import { ZTMenu } from '../menu/ZTMenu';
import { ZTItemImage } from '../tile/ZTItemImage';
import { ADD_PICTURE_PLACEHOLDER } from './addPicturePlaceholder';
import { ChooseIconModal } from './ChooseIconModal';

export type ChooseIconProps = {
  currentIcon?: ZTImageSource;
  setIcon: (picture: string) => void;
  setIconData: (value: string) => void;
  testID?: string;
};

/**
 * A task's picture tile with its menu: a library picture from the sheet, a photo, or a picture from the gallery. The
 * form gets the picture to show and the `iconFile` value: "lib:" and the library id, or the photo's base64 text.
 */
export function ChooseIcon({ currentIcon, setIcon, setIconData, testID }: ChooseIconProps) {
  const { Colors } = useTheme();
  const { t } = useTranslation();
  const { createCameraPhoto, downloadPhoto } = usePhoto(500, 500);
  const [sheetOpen, setSheetOpen] = useState(false);
  const absent = currentIcon === undefined || currentIcon === null;
  const fills = absent || isImgMakeHimself(currentIcon);

  const takePhoto = async (take: typeof createCameraPhoto) => {
    const picture = await take();
    if (picture?.path) setIcon(picture.path);
    if (picture?.data) setIconData(picture.data);
  };

  return (
    <View>
      <ZTMenu
        testID={testID ? `${testID}--menu` : undefined}
        accessibilityLabel={t('a11y.choosePicture')}
        menuData={[
          { title: 'actions.chooseIcon', onPress: () => setSheetOpen(true) },
          { title: 'actions.doPhoto', onPress: () => void takePhoto(createCameraPhoto) },
          { title: 'actions.selectFromGallery', onPress: () => void takePhoto(downloadPhoto) },
        ]}
      >
        <ZTItemImage
          image={absent ? ADD_PICTURE_PLACEHOLDER : currentIcon}
          containerWidth={64}
          containerHeight={64}
          width={fills ? 64 : 40}
          height={fills ? 64 : 40}
          imageFullSize={fills}
          imageMode={fills ? 'cover' : 'contain'}
          tintColor={Colors.primary}
          isShadow
          testID={testID}
        />
      </ZTMenu>
      <ChooseIconModal
        isVisible={sheetOpen}
        closeModal={() => setSheetOpen(false)}
        setIcon={setIcon}
        setIconId={(id) => setIconData(`lib:${id}`)}
        currentIcon={currentIcon}
        type="task"
        testID={testID ? `${testID}--modal` : undefined}
      />
    </View>
  );
}
