import type { AnimationObject } from 'lottie-react-native';

/** The app's own vector animations, drawn for a 200 by 200 box. */
// A `require` of JSON is untyped; these files are the player's own documents.
export const Animations = Object.freeze({
  loading: require('../../Assets/Animations/loading.json') as AnimationObject,
  offline: require('../../Assets/Animations/offline.json') as AnimationObject,
  biometric: require('../../Assets/Animations/biometric.json') as AnimationObject,
});
