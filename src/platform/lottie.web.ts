import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The browser's renderer fetches its WASM from the site itself (scripts/buildWeb.mjs copies it there), not from a CDN.
setWasmUrl('/dotlottie-player.wasm');

export { default as LottieView } from 'lottie-react-native';
