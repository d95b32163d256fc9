/*
 * Loads the current user through GetCurrentUser and shows the name, email and phone on a contact
 * card. The connection stream is passed as the reload stream, so the load is tied to changes in
 * connectivity. Loading and failure draw the same skeleton, so a failed load shows no error text
 * of its own.
 */
import { InternetConnectionServiceCubit } from '../../app/connectivity/internet-connection-service-cubit';
import { useBloc } from '../../core/bloc';
import {
  LoadDataWithReloadComponent,
  OrderContactCard,
  OrderContactSkeletonCard,
} from '../../core/components';
import { getIt } from '../../di/service-locator';
import { GetCurrentUser, GetCurrentUserParams } from '../../domain/account/get-current-user';

/** The signed-in customer's contact data, as the order will carry it. */
export function CreateOrderContactComponent() {
  const connection = useBloc(InternetConnectionServiceCubit);
  return (
    <LoadDataWithReloadComponent
      useCase={getIt.get(GetCurrentUser)}
      params={new GetCurrentUserParams()}
      reloadStream={connection.stream}
      resultType="ShortUserViewModel"
      loadingWidget={<OrderContactSkeletonCard />}
      failureBuilder={() => <OrderContactSkeletonCard />}
      builder={(user) => (
        <OrderContactCard name={user.username} email={user.email} phone={user.phoneNumber} />
      )}
    />
  );
}
