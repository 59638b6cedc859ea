// The stack navigator's web build reads only `InteractionManager` from the
// react-native namespace; importing the whole namespace would put all of
// react-native-web into the first load.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
