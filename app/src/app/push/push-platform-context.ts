import { createContext } from 'react';
import type { FirebaseApiPlatform } from '../../firebase/firebase-api';

// The page's push ports, from the start-up; none in tests that run the frame without push.
export const PushPlatformContext = createContext<FirebaseApiPlatform | undefined>(undefined);
