import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { KavraApp } from './app';
import { connectBrowserBack, navigation } from './frame/Navigator';
import { installTapGuard } from './frame/tapGuard';
import { registerImagePicker } from './platform/imagePicker';

registerImagePicker();
connectBrowserBack(navigation);
installTapGuard();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <KavraApp />
  </StrictMode>,
);
