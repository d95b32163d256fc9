import { createContext, useContext } from 'react';
import type { ProfileState } from '../../app/profile/profile-state';
import { useBlocState, type StateHolder } from '../bloc';

/** The app-wide holder of the sign-in state (the profile bloc), handed down by the app's root. */
export const ProfileStateContext = createContext<StateHolder<ProfileState> | undefined>(undefined);

/** The current sign-in state; the component renders again on every change of it. */
export function useProfileState(): ProfileState {
  const holder = useContext(ProfileStateContext);
  if (!holder) throw new Error('No profile state holder is provided above this component');
  return useBlocState(holder);
}
