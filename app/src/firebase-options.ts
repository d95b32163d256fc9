import type { FirebaseOptions } from 'firebase/app';

const env = import.meta.env;

// The push project's options: build settings, with the development project as the default.
export const DefaultFirebaseOptions = {
  get currentPlatform(): FirebaseOptions {
    return {
      apiKey: env.VITE_FIREBASE_API_KEY ?? 'AIzaSyD-valmora-development-key-000000',
      appId: env.VITE_FIREBASE_APP_ID ?? '1:100000000000:web:0000000000000000000000',
      messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID ?? '100000000000',
      projectId: env.VITE_FIREBASE_PROJECT_ID ?? 'valmora-shop-development',
      storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET ?? 'valmora-shop-development.appspot.com',
    };
  },
};
