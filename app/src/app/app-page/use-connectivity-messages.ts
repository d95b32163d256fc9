import { useEffect } from 'react';
import { useBloc } from '../../core/bloc';
import { DialogController } from '../../ui';
import { InternetConnectionServiceCubit } from '../connectivity/internet-connection-service-cubit';

export const OFFLINE_MESSAGE = 'Нет соединения с интернетом';
// The first letter is a Latin C, as the store's app has always shown it.
export const ONLINE_AGAIN_MESSAGE = 'Cоединение с интернетом востановленно';

// Tells the customer when the connection is lost and when it comes back. The first "connected"
// only marks that the app has been online, so a start without a connection is not greeted with
// a message when the connection arrives.
export function useConnectivityMessages(): void {
  const cubit = useBloc(InternetConnectionServiceCubit);
  useEffect(() => {
    const subscription = cubit.stream.subscribe((connected) => {
      if (!connected) {
        DialogController.showErrorSnackBar(OFFLINE_MESSAGE);
      } else if (cubit.connectedOnce) {
        DialogController.showSuccessSnackBar(ONLINE_AGAIN_MESSAGE);
      } else {
        cubit.connectedOnce = true;
      }
    });
    return () => subscription.unsubscribe();
  }, [cubit]);
}
