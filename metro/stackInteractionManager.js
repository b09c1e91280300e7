// The web form of the stack navigator's InteractionManager module, read by name: the navigator's own
// form imports the whole of react-native, which on the web is every react-native-web component.
export { InteractionManager } from 'react-native';
