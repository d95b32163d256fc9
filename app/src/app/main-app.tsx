/*
 * Creates the app-wide state above the app frame and hands the start-up's ports down to it through
 * contexts. The profile bloc and the connectivity cubit are provided around the frame, so views
 * inside it can look both up. The bridge has to sit below the profile bloc's provider, because it
 * finds the bloc there and passes it on through a second context.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { BlocProvider, useBloc } from '../core/bloc';
import { ProfileStateContext } from '../core/components';
import { getIt } from '../di/service-locator';
import { GetUserStream } from '../domain/account/get-user-stream';
import type { FirebaseApiPlatform } from '../firebase/firebase-api';
import type { Connectivity } from '../platform/connectivity';
import { App } from './app';
import { AppFrameContext, type AppFrame } from './app-frame-context';
import { InternetConnectionServiceCubit } from './connectivity/internet-connection-service-cubit';
import type { DeviceTokenRegistration } from './profile/device-token-registration';
import { ProfileBloc } from './profile/profile-bloc';
import { PushPlatformContext } from './push/push-platform-context';
import { TabNavigationRelay, TabNavigationRelayContext } from './push/tab-navigation-relay';
import { exposeToTests } from './test-hooks';

/**
 * The user stream is not among these: it comes from the service locator, so GetUserStream must be
 * registered there before the profile bloc is created.
 */
export interface MainAppProps {
  readonly frame: AppFrame;
  readonly connectivity: Connectivity;
  readonly deviceTokens: DeviceTokenRegistration;
  // The push ports of the app page's push handling; none runs the app without it.
  readonly push?: FirebaseApiPlatform;
}

/** The root view: the app-wide profile and connectivity state around the app frame. */
export function MainApp({ frame, connectivity, deviceTokens, push }: MainAppProps) {
  // The state initializer keeps one relay for the life of this view. A new one on each render
  // would lose the navigation that the app page has attached.
  const [tabNavigation] = useState(() => new TabNavigationRelay());
  return (
    <AppFrameContext value={frame}>
      <PushPlatformContext value={push}>
        <TabNavigationRelayContext value={tabNavigation}>
          <BlocProvider
            type={ProfileBloc}
            create={() => new ProfileBloc(getIt.get(GetUserStream), deviceTokens)}
          >
            <BlocProvider
              type={InternetConnectionServiceCubit}
              create={() => new InternetConnectionServiceCubit(connectivity)}
            >
              <ProfileStateBridge>
                <App />
              </ProfileStateBridge>
            </BlocProvider>
          </BlocProvider>
        </TabNavigationRelayContext>
      </PushPlatformContext>
    </AppFrameContext>
  );
}

// The kit's signed-in prices read the profile state through their own context.
function ProfileStateBridge({ children }: { children: ReactNode }) {
  // The context carries the bloc itself, not its state, so a sign-in leaves the context value
  // unchanged and readers have to follow the bloc.
  const profile = useBloc(ProfileBloc);
  // Passes a function, so the state is read at the moment of the call.
  useEffect(() => exposeToTests('profileState', () => String(profile.state)), [profile]);
  return <ProfileStateContext value={profile}>{children}</ProfileStateContext>;
}
