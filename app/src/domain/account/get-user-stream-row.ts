import { onFacade } from '../use-case-row';
import { GetUserStream } from './get-user-stream';

// A row of its own: the app-wide profile bloc looks it up at the frame's first render, so it is
// registered with the entry, ahead of the rest of the table.
export const getUserStreamRow = onFacade(
  GetUserStream,
  (api) => new GetUserStream(api.authenticationRepository),
);
