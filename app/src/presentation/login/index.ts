// What the registration screen shares with the sign-in pages.
export { LoginNavBloc } from './login-nav-bloc';
export { LoginNavEvent } from './login-nav-event';
export { SubmissionStatus, submissionOutcome } from './submission-status';
export { AccountFormButton, AccountFormLayout } from './account-form-layout';
