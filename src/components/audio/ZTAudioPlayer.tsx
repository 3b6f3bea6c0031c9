/*
 * Draws the podcast bar from two times that the caller supplies. It keeps no clock and plays
 * nothing: the button passes its press to `onPress`, and the bar moves when new times arrive as
 * props. `audioFill` turns the times into a width within the track and `audioTime` into the label.
 */
import { View } from 'react-native';

import { useTheme } from '../../theme';
import { useTranslation } from '../../translations/useTranslation';
import { ZTImageButton } from '../image/ZTImageButton';
import { ZTText } from '../text/ZTText';
import { audioFill, audioTime, TRACK_WIDTH } from './audioBar';

/**
 * Both times are in seconds and may be missing: no current time counts as 0, and no full length
 * leaves the track empty. `testID` is also the prefix for the ids of the button, the fill and the
 * time.
 */
export type ZTAudioPlayerProps = {
  currentAudioTimeInSeconds?: number | null;
  fullAudioTimeInSeconds?: number | null;
  onPress?: () => void;
  testID?: string;
};

/** An advice's podcast bar: the play button, the track and the time played. */
export function ZTAudioPlayer({
  currentAudioTimeInSeconds,
  fullAudioTimeInSeconds,
  onPress,
  testID = 'audio-player',
}: ZTAudioPlayerProps) {
  const { Colors, Common, Gutters, Icons } = useTheme();
  const { t } = useTranslation();
  // 30 of 120 seconds gives 42.5, rounded to 43 of the 170 units. Null means an unknown length and
  // draws no fill, while 0 is a valid width, so the test below is against null and not for
  // truthiness.
  const fill = audioFill(currentAudioTimeInSeconds, fullAudioTimeInSeconds);
  return (
    <View
      testID={testID}
      style={[
        Common.taskListItem,
        Gutters.smPadding,
        {
          alignSelf: 'center',
          width: 320,
          borderRadius: 16,
          backgroundColor: Colors.tertiaryLighten4,
          borderWidth: 2,
          borderColor: Colors.white,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        },
      ]}
    >
      <ZTImageButton
        accessibilityLabel={t('a11y.play')}
        testID={`${testID}--play`}
        source={Icons.play}
        width={32}
        height={32}
        onPress={onPress}
      />
      <View
        style={{
          width: TRACK_WIDTH,
          height: 12,
          borderRadius: 32,
          backgroundColor: Colors.tertiaryLighten5,
          overflow: 'hidden',
        }}
      >
        {fill !== null && (
          <View
            testID={`${testID}--fill`}
            style={{ width: fill, height: 12, borderRadius: 32, backgroundColor: Colors.primary }}
          />
        )}
      </View>
      <View style={{ width: 56, alignItems: 'flex-end' }}>
        <ZTText testID={`${testID}--time`} size="sm" weight="semibold" color={Colors.tertiary}>
          {audioTime(currentAudioTimeInSeconds)}
        </ZTText>
      </View>
    </View>
  );
}
