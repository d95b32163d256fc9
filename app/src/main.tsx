import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ShellPage } from './app/shell-page';

const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element');
createRoot(root).render(
  <StrictMode>
    <ShellPage />
  </StrictMode>,
);
