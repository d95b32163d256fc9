import { AuthenticationRepository, DioClient } from 'valmora-api';
import { WebCryptoSecureStorage } from 'valmora-api/platform/browser';
import { UserRemoteDatasourceImpl } from '../../valmora-api/src/data/datasources/user/user-remote-datasource';
import { dumpIndexedDb } from './indexed-db-dump';

// The authentication repository on the browser's secure storage and the stub, restored
// at load as the app does it; the user stream is recorded for the tests.
declare global {
  interface Window {
    account: typeof account;
  }
}

const client = new DioClient({ print: () => undefined });
const repository = new AuthenticationRepository(
  new WebCryptoSecureStorage(),
  new UserRemoteDatasourceImpl(client.httpClient),
);
const published: (string | null)[] = [];
repository.user.subscribe((user) => published.push(user && `${user.id} ${user.username}`));
void repository.init();

const account = {
  published,
  requestLoginCode: (email: string) => repository.requestLoginCode(email),
  login: (code: string, email: string) => repository.login(code, email),
  logout: () => repository.logout(),
  currentUserId: () => repository.getCurrentUser()?.id ?? null,
  dumpSecureDatabase: () => dumpIndexedDb('valmora-secure-storage'),
};

window.account = account;
document.body.dataset['ready'] = 'true';
