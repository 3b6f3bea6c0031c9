// The stack navigator's own module reads `InteractionManager` off a namespace import of react-native, and a namespace
// import keeps every export of react-native-web in the browser's bundle. metro.config.js points the navigator here in
// browsers, where the named import lets the bundler drop the exports that nothing uses.
export { InteractionManager } from 'react-native';
