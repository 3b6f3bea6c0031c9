/** The start-up screen's wooden planks: a picture file drawn for the phone's density. */
export const STARTUP_WOOD = require('../../assets/theme_tree/bg/bg-wood-screen.png');
