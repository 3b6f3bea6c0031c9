/** A browser's file field hands the picture over as it is: the app lets the member frame it. */
export const pickerFramesPictures = false;
