/*
 * Derives absolute paths from this module's own location, so they hold whatever the working
 * directory is.
 */
import { fileURLToPath } from 'node:url';

/**
 * Ends with a slash, which is why the names below are joined without one.
 */
const repoRoot = fileURLToPath(new URL('../../', import.meta.url));
export const appRoot = `${repoRoot}app`;
export const appDist = `${appRoot}/dist`;
const e2eRoot = `${repoRoot}e2e`;
export const artefactsDir = `${e2eRoot}/artefacts`;
export const testPagesRoot = `${e2eRoot}/pages`;
