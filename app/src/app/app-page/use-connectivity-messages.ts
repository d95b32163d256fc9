import { useEffect } from 'react';
import { useBloc } from '../../core/bloc';
import { DialogController } from '../../ui';
import { InternetConnectionServiceCubit } from '../connectivity/internet-connection-service-cubit';

const OFFLINE_MESSAGE = 'Нет соединения с интернетом';
// The first letter is a Latin C, as the store's app has always shown it.
const ONLINE_AGAIN_MESSAGE = 'Cоединение с интернетом востановленно';

// Tells the customer when the connection is lost and when it comes back. The first "connected"
// only marks that the app has been online, so a start without a connection is not greeted with
// a message when the connection arrives.
export function useConnectivityMessages(): void {
  const cubit = useBloc(InternetConnectionServiceCubit);
  useEffect(() => {
    const onConnection = (connected: boolean) => {
      if (!connected) {
        DialogController.showErrorSnackBar(OFFLINE_MESSAGE);
      } else if (cubit.connectedOnce) {
        DialogController.showSuccessSnackBar(ONLINE_AGAIN_MESSAGE);
      } else {
        cubit.markConnectedOnce();
      }
    };
    const subscription = cubit.stream.subscribe(onConnection);
    // The first check can end while the page is still being put on screen; its answer is the
    // state, which does not replay.
    if (cubit.firstCheckPublished) onConnection(cubit.state);
    return () => subscription.unsubscribe();
  }, [cubit]);
}
