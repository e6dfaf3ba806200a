import { copyOf } from './fixtures';

/** A customer of the stand-in: the record the app receives as `user`, plus what only the server keeps. */
export type UserRecord = {
  id_user: string;
  email: string;
  password: string;
  device_token?: string;
  [field: string]: unknown;
};

export type StandInState = {
  users: UserRecord[];
};

/** Builds a run's state from the fixture files; nothing a run changes reaches the fixtures. */
export function createState(fixtures: Record<string, unknown>): StandInState {
  return {
    users: copyOf((fixtures.users ?? []) as UserRecord[]),
  };
}

/** The user record as the app sees it: no password, no device token. */
export function publicUser({ password: _password, device_token: _deviceToken, ...user }: UserRecord) {
  return user;
}
