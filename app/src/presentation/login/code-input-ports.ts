/*
 * Gives the code input its clipboard and lifecycle through a React context, with the browser
 * versions as the default.
 */
import { createContext, useContext } from 'react';
import type { AppLifecycle } from '../../platform/app-lifecycle';
import { BrowserAppLifecycle } from '../../platform/browser-app-lifecycle';
import { BrowserClipboardReader } from '../../platform/browser-clipboard-reader';
import type { ClipboardReader } from '../../platform/clipboard-reader';

/** What the code input reads the copied code with, and when. Tests provide fakes. */
export interface CodeInputPorts {
  readonly clipboard: ClipboardReader;
  readonly lifecycle: AppLifecycle;
}

/**
 * One instance of each is shared by all readers without a provider. CodeInput subscribes again
 * whenever the lifecycle object changes, so it has to stay the same between renders.
 */
export const CodeInputPortsContext = createContext<CodeInputPorts>({
  clipboard: new BrowserClipboardReader(),
  lifecycle: new BrowserAppLifecycle(),
});

export function useCodeInputPorts(): CodeInputPorts {
  return useContext(CodeInputPortsContext);
}
