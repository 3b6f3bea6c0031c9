/*
 * Lets the user pick a cover picture, preview it and put it into the store. `uploadImage` from
 * `useUploadImg` decides which of two views appears: the hints with the camera and gallery buttons
 * while it is empty, the preview with "Add" and "Cancel" once it is set. Until "Add" is pressed
 * the picture lives only in the hook, so leaving or cancelling doesn't touch the slice.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ZTButton, ZTImage, ZTText } from '../../components';
import { useUploadImg } from '../../hooks/useUploadImg';
import { useAppDispatch } from '../../store/hooks';
import { setUserEventImg } from '../../store/tempEvent';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';

/** A picture symbol in a dashed frame, in the given colour. */
function CoverFrame({ color }: { color: string }) {
  // The view box has the same 108 by 96 proportions as the scaled size, so nothing is distorted.
  // The frame is inset by 2 because half of its 3-unit stroke falls outside the rectangle; at 0
  // the outer edge would be clipped.
  return (
    <Svg width={moderateScale(108)} height={moderateScale(96)} viewBox="0 0 108 96" testID="cover-frame">
      <Rect
        x={2}
        y={2}
        width={104}
        height={92}
        rx={12}
        fill="none"
        stroke={color}
        strokeWidth={3}
        strokeDasharray="8 6"
      />
      <Circle cx={38} cy={36} r={8} fill={color} />
      <Path d="M22 72 L44 50 L58 62 L70 48 L88 72 Z" fill={color} />
    </Svg>
  );
}

/** A new cover from the camera or the gallery, cut to the cover's shape, then added or dropped. */
export function UploadPicture() {
  const { t } = useTranslation();
  const { Colors, ColorsText, Icons } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The arguments are the cover's width and height in pixels. `setUploadImage(null)` is all that
  // "Cancel" does: it returns to the hints on the same screen, ready for another pick.
  const { uploadImage, setUploadImage, uploadFromGalery, uploadPhoto } = useUploadImg(1080, 480);
  // Side of the square preview area. With `contain`, a 1080 by 480 cover fills the width and takes
  // about 142 of 320 in height, so the whole cut is visible before it is added.
  const size = moderateScale(320);

  return (
    <ScrollView contentContainerStyle={styles.content} testID="cover-upload-screen">
      {uploadImage ? (
        <View style={styles.column}>
          <ZTImage source={uploadImage.path} mode="contain" style={{ width: size, height: size }} />
          <ZTButton
            type="primary"
            size="xl"
            onPress={() => {
              // Stored before navigating: the dispatch is synchronous, so the screen returned to
              // finds the new picture in the slice already.
              dispatch(setUserEventImg(uploadImage));
              navigation.goBack();
            }}
            testID="cover-add"
          >
            {t('actions.add')}
          </ZTButton>
          <ZTButton type="outline-primary" size="xl" onPress={() => setUploadImage(null)} testID="cover-cancel">
            {t('actions.cancellation')}
          </ZTButton>
        </View>
      ) : (
        <View style={styles.column}>
          <ZTText size="sm" weight="semibold" align="center">
            {t('uploadPicture.text1')}
          </ZTText>
          <ZTText size="xs" align="center">
            {t('uploadPicture.text2')}
          </ZTText>
          <CoverFrame color={Colors.tertiaryLighten1 ?? ColorsText.primary} />
          <ZTText size="xs" align="center">
            {t('uploadPicture.text3')}
          </ZTText>
          <ZTText size="xs" align="center">
            {t('uploadPicture.text4')}
          </ZTText>
          <View style={styles.buttons}>
            <ZTButton type="outline-primary" size="md" left={Icons.camera} onPress={uploadPhoto} testID="cover-photo">
              {t('common.photo')}
            </ZTButton>
            <ZTButton
              type="outline-primary"
              size="md"
              left={Icons.upload}
              onPress={uploadFromGalery}
              testID="cover-gallery"
            >
              {t('actions.upload')}
            </ZTButton>
          </View>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The buttons wrap onto a second row when translated labels are too long to sit side by side
 * within the column's 340.
 */
const styles = StyleSheet.create({
  content: { padding: 20, alignItems: 'center' },
  column: { alignItems: 'center', gap: 14, maxWidth: 340 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
});
