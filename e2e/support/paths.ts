import { fileURLToPath } from 'node:url';

export const repoRoot = fileURLToPath(new URL('../../', import.meta.url));
export const appRoot = `${repoRoot}app`;
export const appDist = `${appRoot}/dist`;
export const e2eRoot = `${repoRoot}e2e`;
export const artefactsDir = `${e2eRoot}/artefacts`;
export const testPagesRoot = `${e2eRoot}/pages`;
