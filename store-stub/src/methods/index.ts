import type { StubArea } from '../server/stub-area';
import { setArea } from './set';

// Every API area the stub answers; add an area's module here.
export const stubAreas: readonly StubArea[] = [setArea];
