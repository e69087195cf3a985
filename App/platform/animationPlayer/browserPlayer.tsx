import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

// Loaded as one piece of its own by the browser build's animation view, on first use.
// The player's engine ships with the app (copied to the web root at install) instead of being
// fetched from a public CDN at run time.
setWasmUrl(new URL('dotlottie-player.wasm', document.baseURI).href);

export default LottieView;
