import { parseJson, writeJson } from 'valmora-api/core';

// Shows that a test page runs the workspaces' TypeScript in the browser.
declare global {
  interface Window {
    rewriteJson(text: string): string;
  }
}

window.rewriteJson = (text) => writeJson(parseJson(text));
document.body.dataset['ready'] = 'true';
