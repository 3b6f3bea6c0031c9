/*
 * Draws one achievement as a white card: the picture at the left and, beside it, a row with the
 * title and date above the description. It keeps no state and loads no data itself; the props go
 * straight to the kit's image, text and HTML components. `memo` skips a redraw while the props are
 * shallowly equal, so a `style` object built anew at each render of the parent defeats it.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors as BaseColors } from '../../theme';
import { ZTHtmlText } from '../html/ZTHtmlText';
import { ZTImage, type ZTImageSource } from '../image/ZTImage';
import { ZTText } from '../text/ZTText';

/**
 * A missing `title` or `date` leaves its text element empty, while a missing or empty `text`
 * mounts no HTML view at all.
 */
export type ZTAchievementsItemProps = {
  image?: ZTImageSource;
  title?: string;
  date?: string;
  text?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The HTML view gets this fixed width, not a measured one, so it does not follow the `flex: 1`
 * column around it.
 */
const DESCRIPTION_WIDTH = 200;

/** One family achievement: its picture, name, date and a description written in HTML. */
export const ZTAchievementsItem = memo(function ZTAchievementsItem({
  image,
  title,
  date,
  text,
  style,
  testID,
}: ZTAchievementsItemProps) {
  return (
    <View testID={testID} style={style}>
      <View style={{ width: '100%', padding: 8, borderRadius: 8, backgroundColor: BaseColors.white, flexDirection: 'row' }}>
        <ZTImage source={image} width={80} height={80} style={{ marginRight: 8 }} />
        <View style={{ flex: 1 }}>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 }}>
            <ZTText size="xs" weight="semibold" color={BaseColors.black} style={{ flexShrink: 1, marginRight: 8 }}>
              {title}
            </ZTText>
            <ZTText size="xxs" color={BaseColors.grey2}>
              {date}
            </ZTText>
          </View>
          {text ? <ZTHtmlText html={text} contentWidth={DESCRIPTION_WIDTH} /> : null}
        </View>
      </View>
    </View>
  );
});
