import type { ImageSourcePropType } from 'react-native';

/** The joint-task pictures of the older cards. */
export const GROUP_PICTURES: { blue: ImageSourcePropType; small: ImageSourcePropType } = {
  blue: require('../../assets/images/events/group-blue.png'),
  small: require('../../assets/images/events/group-small.png'),
};
