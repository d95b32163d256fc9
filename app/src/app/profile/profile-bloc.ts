/*
 * Turns each user delivered by the user stream into a signed-in or signed-out state, with a
 * matching call to the device-token service. The stream is followed from construction until close.
 */
import type { Subscription } from 'rxjs';
import { Bloc } from '../../core/bloc';
import { GetUserStreamParams, type GetUserStream } from '../../domain/account/get-user-stream';
import { followStreamUseCase } from '../../core/use-case/follow-stream-use-case';
import type { DeviceTokenRegistration } from './device-token-registration';
import type { ProfileEvent } from './profile-event';
import { ProfileState } from './profile-state';

/** Whether a customer is signed in, and who, for the whole app; keeps the push registration in step. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  private userSubscription: Subscription | undefined;

  constructor(
    private readonly getUserStream: GetUserStream,
    private readonly deviceTokenService: DeviceTokenRegistration,
  ) {
    super(ProfileState.unAuthenticated());
    // Not awaited, as a constructor cannot wait: the bloc reads signed out until the stream first
    // answers.
    void this.init();
  }

  override async close(): Promise<void> {
    this.userSubscription?.unsubscribe();
    this.userSubscription = undefined;
    await super.close();
  }

  private async init(): Promise<void> {
    this.userSubscription = await followStreamUseCase(
      this.getUserStream,
      new GetUserStreamParams(),
      this,
      (user) => {
        if (user === null) {
          // Cleared first, so listeners to the signed-out state find the old registration already
          // forgotten.
          this.deviceTokenService.clearRegistrationCache();
          this.emit(ProfileState.unAuthenticated());
          return;
        }
        this.emit(ProfileState.authenticated(user));
        // Runs for every delivered user, even one equal to the current state's, and does not hold
        // up the state.
        void this.deviceTokenService.registerForContact(user.id);
      },
    );
  }
}
