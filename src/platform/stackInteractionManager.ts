// What the stack navigator's InteractionManager module reads from 'react-native' (see metro.config.js).
// Exported by name, so the web build takes only this one react-native-web module.
export { InteractionManager } from 'react-native';
