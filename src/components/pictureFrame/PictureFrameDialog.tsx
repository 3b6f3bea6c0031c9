import { useMemo, useReducer } from 'react';
import { Image, PanResponder, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { FrameRequest } from '../../services/pictureFrameRequest';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { centredCrop, moveFrame, resizeFrame, wholeFrame, type Frame } from '../../utils/pictureFrame';
import { ZTButton } from '../button/ZTButton';
import { ZTModal } from '../modal/ZTModal';
import { ZTText } from '../text/ZTText';

/** The most room the picture takes across and down, in points. */
const ROOM = 280;
/** The narrowest frame, as a share of the widest one. */
const NARROWEST = 0.25;
/** The side of the corner that resizes the frame, in points. */
const CORNER = 28;
const SHADE = 'rgba(0, 0, 0, 0.55)';

type Change = (start: Frame, dx: number, dy: number) => Frame;

/** The frame shown, and the frame as it was when the drag under way began. */
type Framing = { frame: Frame; start: Frame };
type FramingStep = { kind: 'grab' } | { kind: 'drag'; change: Change; dx: number; dy: number };

const frameReducer = (framing: Framing, step: FramingStep): Framing =>
  step.kind === 'grab'
    ? { ...framing, start: framing.frame }
    : { ...framing, frame: step.change(framing.start, step.dx, step.dy) };

/**
 * The member frames a picked picture before it is cut: the frame keeps the proportion the picture is cut to, moves
 * where it is dragged and grows or shrinks by its corner, always inside the picture. It opens on the widest frame in
 * the middle; Done answers the frame, Cancel answers none.
 */
export function PictureFrameDialog({ request }: { request: FrameRequest }) {
  const { t } = useTranslation();
  const { Colors } = useTheme();
  const { picture, target } = request;
  const window = useWindowDimensions();
  const room = Math.min(ROOM, window.width - 80);
  const scale = Math.min(room / picture.width, room / picture.height);
  const widest = useMemo(() => centredCrop(picture.width, picture.height, target), [picture, target]);
  const [{ frame }, framing] = useReducer(frameReducer, { frame: widest, start: widest });

  const drags = useMemo(() => {
    const drag = (change: Change) =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: (event) => {
          // A browser would otherwise select text or drag the selection from here, which ends the gesture.
          event.preventDefault();
          framing({ kind: 'grab' });
        },
        onPanResponderMove: (_event, { dx, dy }) => framing({ kind: 'drag', change, dx: dx / scale, dy: dy / scale }),
      });
    return {
      move: drag((start, dx, dy) => moveFrame(start, dx, dy, picture)),
      resize: drag((start, dx, dy) => resizeFrame(start, dx, dy, picture, widest.width * NARROWEST)),
    };
  }, [picture, scale, widest]);

  const left = frame.originX * scale;
  const top = frame.originY * scale;
  const width = frame.width * scale;
  const height = frame.height * scale;
  const shown = { width: picture.width * scale, height: picture.height * scale };
  const cancel = () => request.answer(null);

  return (
    <ZTModal
      visible
      heading={t('modals.pictureFrame.heading')}
      hideHeadCloseButton
      onClose={cancel}
      testID="picture-frame-modal"
    >
      <ZTText size="xs" align="center" style={styles.text}>
        {t('modals.pictureFrame.text')}
      </ZTText>
      <View style={shown} testID="picture-frame-picture">
        <Image source={{ uri: request.uri }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <View style={[styles.shade, { left: 0, top: 0, width: shown.width, height: top }]} />
        <View style={[styles.shade, { left: 0, top: top + height, width: shown.width, bottom: 0 }]} />
        <View style={[styles.shade, { left: 0, top, width: left, height }]} />
        <View style={[styles.shade, { left: left + width, top, right: 0, height }]} />
        <View
          {...drags.move.panHandlers}
          style={[styles.frame, { left, top, width, height, borderColor: Colors.white }]}
          testID="picture-frame"
        />
        <View
          {...drags.resize.panHandlers}
          style={[
            styles.corner,
            { left: left + width - CORNER / 2, top: top + height - CORNER / 2, backgroundColor: Colors.primary },
          ]}
          testID="picture-frame-corner"
        />
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <ZTButton type="outline" size="md" onPress={cancel} testID="picture-frame-cancel">
            {t('actions.cancellation')}
          </ZTButton>
        </View>
        <View style={styles.button}>
          <ZTButton
            type="primary"
            size="md"
            onPress={() => request.answer(wholeFrame(frame, picture))}
            testID="picture-frame-done"
          >
            {t('actions.done')}
          </ZTButton>
        </View>
      </View>
    </ZTModal>
  );
}

const styles = StyleSheet.create({
  text: { marginHorizontal: 24, marginBottom: 16 },
  shade: { position: 'absolute', backgroundColor: SHADE },
  frame: { position: 'absolute', borderWidth: 2 },
  corner: {
    position: 'absolute',
    width: CORNER,
    height: CORNER,
    borderRadius: CORNER / 2,
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 12, marginTop: 20, paddingHorizontal: 24 },
  button: { flex: 1, alignItems: 'center' },
});
