import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { KavraApp } from './app';
import { connectBrowserBack, navigation } from './frame/navigation';
import { installTapGuard } from './frame/tapGuard';
import { registerImagePicker } from './platform/imagePicker';
import { registerServiceWorker } from './platform/serviceWorker';

registerImagePicker();
connectBrowserBack(navigation);
// The shell is built in the app's first render, below the splash the page has already painted,
// rather than in a second pass after it.
navigation.prepare('/main');
installTapGuard();
registerServiceWorker();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <KavraApp />
  </StrictMode>,
);
