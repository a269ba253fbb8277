import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// Served from the app's own origin, so the player never reaches for a public CDN.
setWasmUrl('/dotlottie-player.wasm');
