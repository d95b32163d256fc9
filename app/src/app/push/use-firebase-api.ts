import { useContext, useEffect, useState } from 'react';
import { textOf } from 'valmora-api/core';
import { getIt } from '../../di/service-locator';
import { NOTIFICATION_HISTORY_REPOSITORY } from '../../data/notification-history/notification-history-repository';
import { MarkNotificationRead } from '../../domain/account/mark-notification-read';
import type { OnNavigate } from '../../firebase/firebase-api';
import { afterFirstPaint } from '../../platform/first-paint';
import { useAppFrame } from '../app-frame-context';
import type { BottomBarBloc } from '../bottom-bar/bottom-bar-bloc';
import { BottomBarEvent } from '../bottom-bar/bottom-bar-event';
import { PushPlatformContext } from './push-platform-context';
import { useTabNavigationRelay } from './tab-navigation-relay';

// The app page's push handling: its code is fetched after the app's first paint, then it is
// made and kept for the page's life, which is the app's; notification taps select a tab and
// route it. The page's navigation is also handed to the relay, for root pages that route a tab.
export function useFirebaseApi(bottomBar: BottomBarBloc): void {
  const { navigation } = useAppFrame();
  const platform = useContext(PushPlatformContext);
  const relay = useTabNavigationRelay();
  const [onNavigate] = useState<OnNavigate>(
    () => (tab: number, options?: { readonly route?: string }) => {
      bottomBar.add(BottomBarEvent.changeBottomBar(tab));
      if (options?.route !== undefined) navigation.tabs[tab]?.goTo(options.route);
    },
  );
  useEffect(() => relay.attach(onNavigate), [relay, onNavigate]);
  useEffect(() => {
    if (!platform) return;
    const loadPushHandling = () =>
      import('./page-push-handling').then(
        ({ createPageFirebaseApi }) => {
          const api = createPageFirebaseApi(onNavigate, platform, {
            history: getIt.get(NOTIFICATION_HISTORY_REPOSITORY),
            markRead: getIt.get(MarkNotificationRead),
          });
          return api
            .initNotifications()
            .then(() => api.handleInitialMessage())
            .catch((error: unknown) =>
              console.warn(`[PUSH] The opening message failed: ${textOf(error)}`),
            );
        },
        (error: unknown) =>
          console.warn(`[PUSH] The push handling could not load: ${textOf(error)}`),
      );
    afterFirstPaint(() => void loadPushHandling());
  }, [platform, onNavigate]);
}
