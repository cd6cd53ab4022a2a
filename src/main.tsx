import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { KavraApp } from './app';
import { connectBrowserBack, navigation } from './frame/Navigator';
import { registerImagePicker } from './platform/imagePicker';

registerImagePicker();
connectBrowserBack(navigation);

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <KavraApp />
  </StrictMode>,
);
