// Browsers: the gesture library needs no set-up before the app loads; a screen that uses gestures brings it.
export {};
