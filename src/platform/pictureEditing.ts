/** Phones' pickers let the member frame the picture, in the proportion asked for, before they hand it over. */
export const pickerFramesPictures = true;
