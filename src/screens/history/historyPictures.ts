import type { ZTImageSource } from '../../components/image/ZTImage';

/** The history's picture of the whole family: the "all" tile and the rows of joint tasks. */
export const GROUP_PICTURE: ZTImageSource = require('../../assets/images/history/group.png');
