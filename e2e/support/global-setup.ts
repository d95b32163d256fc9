import { existsSync, mkdirSync } from 'node:fs';
import { appDist, artefactsDir } from './paths';

// Browser tests run against the built app and never build it themselves.
export default function setup(): void {
  if (!existsSync(`${appDist}/index.html`)) {
    throw new Error(`No built app in ${appDist}: run "npm run build -w app" first`);
  }
  mkdirSync(artefactsDir, { recursive: true });
}
