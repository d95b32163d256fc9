import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

// The cold-start benchmark's floor: React 19 rendering one element, nothing else.
const root = document.getElementById('root');
if (root) createRoot(root).render(createElement('p', null, 'Валмора'));
